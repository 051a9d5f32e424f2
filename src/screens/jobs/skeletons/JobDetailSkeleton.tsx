/*
 * Draws a fixed grey outline of a page from sized blocks, with no props, state or data. The blocks
 * sit in two groups: one inner view holds everything from the top row to the tall text block, and
 * a single full-width bar stands apart from it. Unlike the list skeletons, its sizes are constant,
 * so it looks the same at every drawing.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SkeletonBlock, SkeletonPlaceholder } from '@/components/skeleton';

/** Stands in for the job detail page: header, facts, employer, description, apply button. */
export function JobDetailSkeleton() {
  // No `edges` are given, so the safe area pads all four sides, the top included; the list
  // skeletons leave the top out.
  return (
    <SafeAreaView style={styles.screen}>
      <SkeletonPlaceholder testID="jobDetail.skeleton.view" style={styles.content}>
        <View>
          <View style={styles.spread}>
            <SkeletonBlock width={40} height={40} />
            <SkeletonBlock width="50%" height={30} />
            <SkeletonBlock width={40} height={40} />
          </View>
          <SkeletonBlock width={170} height={24} style={styles.gap32} />
          <SkeletonBlock width="100%" height={70} />
          <View style={[styles.employer, styles.gap32]}>
            <SkeletonBlock width={40} height={40} borderRadius={20} />
            <View style={styles.employerNames}>
              <SkeletonBlock width={200} height={24} />
              <SkeletonBlock width={100} height={20} />
            </View>
          </View>
          <View style={[styles.spread, styles.gap32]}>
            <SkeletonBlock width="40%" height={24} />
            <SkeletonBlock width="40%" height={24} />
          </View>
          <SkeletonBlock width="70%" height={40} />
          <SkeletonBlock width="100%" height={200} style={styles.gap16} />
        </View>
        <SkeletonBlock width="100%" height={50} />
      </SkeletonPlaceholder>
    </SafeAreaView>
  );
}

/**
 * `space-between` in `content` parts its two children, which puts the last bar at the bottom; that
 * needs the height from `flex: 1` here and in `screen`, and the single inner view around the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 16 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap32: { marginVertical: 32 },
  gap16: { marginTop: 16 },
  employer: { flexDirection: 'row', alignItems: 'center' },
  employerNames: { marginLeft: 20, gap: 6 },
});
