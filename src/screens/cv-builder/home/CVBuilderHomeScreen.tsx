/*
 * Draws the builder's start page and leaves the loading, the done marks and the two actions to
 * `useCVBuilderFunctions`. While the hook loads, `arrConfig` supplies one placeholder per section;
 * afterwards the same list supplies the cards. The footer lies outside that switch, so the preview
 * can be pressed at any time. The component has to stay an `observer`: the hook reads the store
 * during render, and a reload by an editor would not show here otherwise.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonOutline, ButtonPrimary, ContainerView, NavigationHeader, ShadowFooter } from '@/components';
import { SkeletonPlaceholder } from '@/components/skeleton';
import { colors } from '@/components/theme';
import { ROUTE_KEY } from '@/constants';
import type { AppRouteProp } from '@/services/navigation';

import { InfoBox } from './InfoBox';
import { SectionCard } from './SectionCard';
import { arrConfig } from './sections';
import { useCVBuilderFunctions } from './useCVBuilderHome';

/** The CV builder's start: the four sections with their marks, the preview and the save into the profile. */
export const CVBuilderHomeScreen = observer(function CVBuilderHomeScreen({ route }: { route: AppRouteProp<'CV_BUILDER_HOME'> }) {
  // Opened without parameters, the home counts as entered from the profile.
  const screen = route.params?.screen ?? ROUTE_KEY.PROFILE;
  const home = useCVBuilderFunctions(screen);
  // The information box waits for loading to end, so a CV that is still on its way is not taken
  // for a missing one.
  return (
    <ContainerView testID="cvBuilderHome.screen" style={styles.screen}>
      <NavigationHeader title="Tạo CV mới" icLeft={{ name: 'chevron-left' }} />
      <ScrollView contentContainerStyle={styles.content}>
        {home.isLoading ? (
          <SkeletonPlaceholder testID="cvBuilderHome.loading.view" style={styles.sections}>
            {arrConfig.map((section) => (
              <View key={section.id} style={styles.placeholder} />
            ))}
          </SkeletonPlaceholder>
        ) : (
          <>
            {home.cvDetail ? null : <InfoBox />}
            <View style={styles.sections}>
              {arrConfig.map((section) => (
                <SectionCard key={section.id} section={section} isDone={home.handleFinished(section.id)} />
              ))}
            </View>
          </>
        )}
      </ScrollView>
      <ShadowFooter style={styles.footer}>
        <ButtonPrimary testID="cvBuilderHome.preview.button" title="Xem trước CV" onPress={home.screenCV} />
        <ButtonOutline testID="cvBuilderHome.save.button" title="Lưu CV vào hồ sơ" disabled={home.isDisabledSave} onPress={home.saveCV} />
      </ShadowFooter>
    </ContainerView>
  );
});

/**
 * A placeholder is as high as a card with a one-line title: 40 for the icon box plus 16 of padding
 * above and below makes 72.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.gray[100] },
  content: { padding: 16, gap: 16 },
  sections: { gap: 12 },
  placeholder: { height: 72, borderRadius: 12, backgroundColor: colors.gray[200] },
  footer: { gap: 12, paddingHorizontal: 16, paddingTop: 12 },
});
