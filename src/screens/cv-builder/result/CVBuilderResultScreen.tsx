/*
 * Maps one hook's publish state to two views: a retry view on error, otherwise the document card
 * with its buttons. The hook owns the state and the publish call, and this component only passes
 * its fields on as props. A published address mounts the PDF, whose load or error callback then
 * takes the overlay down.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { Body2, ButtonOutline, ButtonPrimary, ContainerView, LoadingIndicator, NavigationHeader, Title3 } from '@/components';
import { colors } from '@/components/theme';
import { ROUTE_KEY } from '@/constants';
import { EmptyContent } from '@/screens/shared/empty-content';
import type { AppRouteProp } from '@/services/navigation';
import { Pdf } from '@/services/pdf';

import { useCvBuilderResult } from './useCVBuilderResult';

/** The published CV: its PDF, its download, and the way back to where the builder was entered. */
export function CVBuilderResultScreen({ route }: { route: AppRouteProp<'CV_BUILDER_RESULT'> }) {
  // Without params the screen acts as if entered from the profile: close pops to the top and the
  // primary button resets to the tabs. Any other value makes both exits pop two screens.
  const screen = route.params?.screen ?? ROUTE_KEY.PROFILE;
  // Mounting starts the publish. The hook stays mounted while the retry view is up, so a late
  // success can still replace that view with the document.
  const result = useCvBuilderResult(screen);
  // The overlay is a sibling of both views, so it survives the switch between them: a retry clears
  // the error and loads over the card layout.
  return (
    <ContainerView testID="cvBuilderResult.screen">
      {result.isError ? (
        <>
          <NavigationHeader icLeft={{ name: 'chevron-left', testID: 'cvBuilderResult.back.button' }} />
          <EmptyContent onRetry={result.handleLoadPublishCV} />
        </>
      ) : (
        <>
          <NavigationHeader icLeft={{ name: 'close', onPress: result.onClose, accessibilityLabel: 'Đóng', testID: 'cvBuilderResult.close.button' }} />
          <View style={styles.body}>
            <Title3 style={styles.centred}>CV của bạn đã lưu vào hồ sơ 🎉</Title3>
            <View style={styles.document}>
              {/* Drawn once there is a document: an empty view would end the overlay before the publish. */}
              {result.fileUrl ? (
                <Pdf
                  source={{ uri: result.fileUrl, cache: true }}
                  scale={1}
                  trustAllCerts={false}
                  style={styles.pdf}
                  onLoadComplete={result.onPdfLoaded}
                  onError={result.onPdfError}
                />
              ) : null}
            </View>
            <Body2 style={styles.centred}>Sẵn sàng khám phá việc làm phù hợp.</Body2>
            <ButtonPrimary testID="cvBuilderResult.primary.button" title={result.primaryTitle} onPress={result.onPrimary} />
            <ButtonOutline
              testID="cvBuilderResult.download.button"
              title="Tải xuống"
              iconLeft={{ name: 'download', color: colors.primary }}
              onPress={result.downloadCV}
              isSafeBottom
            />
          </View>
        </>
      )}
      <LoadingIndicator testID="cvBuilderResult.loading.view" isLoading={result.isLoading} />
    </ContainerView>
  );
}

/**
 * The flexes run from body through document to pdf, so the PDF gets the height that the texts and
 * buttons leave.
 */
const styles = StyleSheet.create({
  body: { flex: 1, gap: 16, paddingHorizontal: 16, paddingTop: 8 },
  centred: { textAlign: 'center', color: colors.gray[950] },
  document: {
    flex: 1,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.white,
    ...Platform.select({
      ios: { shadowColor: 'rgba(24, 39, 75, 0.12)', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 1, shadowRadius: 8 },
      android: { elevation: 3 },
      default: { boxShadow: '0 2px 8px rgba(24, 39, 75, 0.12)' },
    }),
  },
  pdf: { flex: 1 },
});
