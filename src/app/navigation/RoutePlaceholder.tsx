import { useNavigation, useRoute } from '@react-navigation/native';

import { ContainerView } from '@/components/layout/ContainerView';
import { NavigationHeader } from '@/components/layout/NavigationHeader';

/**
 * What a registered route shows until its feature's screen lands: the route's name, with a
 * way back when something lies behind it.
 */
export function RoutePlaceholder() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <ContainerView>
      <NavigationHeader
        title={route.name}
        icLeft={navigation.canGoBack() ? { name: 'chevron-left', onPress: () => navigation.goBack() } : undefined}
      />
    </ContainerView>
  );
}
