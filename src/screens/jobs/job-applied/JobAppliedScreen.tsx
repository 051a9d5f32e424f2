/*
 * Shows the confirmation of an application and, when there are any, similar jobs below it.
 * `useJobApplied` supplies the status, the rows and the paging from the route's params, and the
 * banner hook supplies the notification prompt. Both feed one header, which becomes the list's
 * title when there are rows and stands alone otherwise.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components';
import { useSafeInsets } from '@/components/layout';
import { colors } from '@/components/theme';
import { SOURCE } from '@/constants';
import { SuggestionBanner, useEnableNotificationBanner } from '@/screens/notifications/banner';
import type { AppRouteProp } from '@/services/navigation';

import { ListJob } from '../job-list';

import { AppliedHeader } from './AppliedHeader';
import { useJobApplied } from './useJobApplied';

/** `JOB_APPLIED`: the one route after a successful application, with jobs like the one applied for. */
export function JobAppliedScreen({ route }: { route: AppRouteProp<'JOB_APPLIED'> }) {
  const applied = useJobApplied(route.params);
  const banner = useEnableNotificationBanner();
  // The lone header uses this inset as bottom padding, or 20 when it is 0: an inset of 34 stays
  // 34.
  const { bottom } = useSafeInsets();
  // Must stay below the three hooks: returning before one of them would change the hook order
  // between renders.
  if (applied.isLoading) return <LoadingIndicator isLoading testID="jobApplied.loading" />;

  const items = applied.listJobSimilar.items;
  // Built once for both layouts. Only inside the list does it take `fullWidth`, whose margins of
  // -16 undo the list's side padding.
  const header = (
    <AppliedHeader
      statusText={applied.getDisplayedText(applied.appliedStatus)}
      onBackHome={applied.onBackHome}
      hasSimilarJobs={items.length > 0}
      style={items.length > 0 ? styles.fullWidth : null}
    >
      {/* Shown while the permission is missing, even after a close on the inbox or the settings. */}
      <SuggestionBanner
        showWarning={banner.showWarning}
        onClose={banner.onClose}
        requestNotiPermission={() => {
          // A failed permission request is dropped here, so it raises no unhandled rejection.
          banner.requestNotiPermission(SOURCE.APPLIED).catch(() => undefined);
        }}
      />
    </AppliedHeader>
  );
  return (
    <View style={styles.screen} testID="jobApplied.screen">
      {items.length > 0 ? (
        <ListJob
          data={items}
          title={header}
          source={SOURCE.SIMILAR_JOB_APPLIED}
          searchId={applied.searchId}
          isTrackingImpression
          isLoadingMore={applied.isLoadingMore}
          onLoadMore={applied.handleLoadMoreData}
          onRefresh={applied.onRefresh}
          styleContainer={styles.list}
          testID="jobApplied.similar"
        />
      ) : (
        <View style={[styles.alone, { paddingBottom: bottom || 20 }]}>{header}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGrey },
  list: { paddingTop: 0, backgroundColor: colors.bgGrey },
  // The list pads its cards; the panel spans its whole width.
  fullWidth: { width: 'auto', marginHorizontal: -16, marginBottom: 12 },
  alone: { flex: 1, backgroundColor: colors.white },
});
