/*
 * Draws the experience bands as tags with a back and a start button under them, and leaves all
 * behaviour to useExperience. The route params go into the hook, which returns the menu to draw
 * and the handlers for each press; nothing is kept in the component itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonLink, ButtonPrimary, LoadingIndicator, Tag } from '@/components';
import type { AppRouteProp } from '@/services/navigation';

import { useExperience } from './useExperience';

export interface ExperienceScreenProps {
  /**
   * Only the params are required, so the screen can be rendered without a full route object.
   */
  route: Pick<AppRouteProp<'EXPERIENCE'>, 'params'>;
}

/** Step 3 of the onboarding: one band of work experience, then the end of the onboarding. */
export function ExperienceScreen({ route }: ExperienceScreenProps) {
  // A route opened without params gives undefined for both answers, which the hook accepts.
  const { jobTitle, provinces } = route.params ?? {};
  const { isLoading, menu, selectItem, submitDone, goBack } = useExperience(jobTitle, provinces);
  // False until the first tap; from then on one band stays chosen, since selecting replaces the
  // choice and never clears it.
  const hasChoice = menu.some((item) => item.isCheck);
  return (
    <>
      <ScrollView style={styles.screen} contentContainerStyle={styles.bands}>
        {menu.map((item) => (
          <Tag
            key={item.id}
            title={item.title}
            isActive={item.isCheck}
            onPress={() => selectItem(item.id)}
            styleTag={styles.band}
            testID={`experience.band${item.id}.button`}
          />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <ButtonLink title="Quay lại" onPress={goBack} styleButton={styles.button} testID="experience.back.button" />
        <ButtonPrimary
          title="Bắt đầu ngay"
          disabled={!hasChoice}
          onPress={() => void submitDone()}
          styleButton={styles.button}
          testID="experience.start.button"
        />
      </View>
      <LoadingIndicator isLoading={isLoading} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bands: { paddingHorizontal: 16, paddingTop: 16, gap: 12, alignItems: 'flex-start' },
  band: { paddingVertical: 8 },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 12 },
  button: { flex: 1 },
});
