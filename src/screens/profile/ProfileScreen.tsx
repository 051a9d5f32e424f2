import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { ContainerView, NavigationHeader } from '@/components';

import { MyCVCard } from './cv-list';

/** The Profile tab. Its other cards come with the profile screen; the CV card is here already. */
export function ProfileScreen() {
  const route = useRoute();
  return (
    <ContainerView>
      <NavigationHeader title={route.name} />
      <ScrollView contentContainerStyle={styles.content}>
        <MyCVCard />
      </ScrollView>
    </ContainerView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
