/*
 * Draws a short title bar and a column of identical card outlines, whose bars partly take random
 * widths so that the cards don't look stamped out. The list component maps over fixed keys to the
 * card shape, which builds its lower lines from the icon-and-bar helper. Widths are drawn during
 * rendering and kept nowhere, so each new drawing of a card changes them.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SkeletonBlock, SkeletonPlaceholder } from '@/components/skeleton';
import { colors } from '@/components/theme';

import { randomWidth } from './randomWidth';

// The screen's own bar or header already keeps clear of the top inset.
const SIDE_EDGES = ['left', 'right', 'bottom'] as const;
/**
 * The numbers serve only as React keys: being the same at every drawing, they let the cards update
 * in place.
 */
const CARDS = [0, 1, 2, 3, 4];

/**
 * A number is a width in density-independent pixels, a string a share of the line.
 */
function IconLine({ width }: { width: number | `${number}%` }) {
  return (
    <View style={styles.iconLine}>
      <SkeletonBlock width={16} height={16} borderRadius={8} />
      <SkeletonBlock width={width} height={14} />
    </View>
  );
}

/**
 * Takes three random draws per card, for the title's second bar, the bar beside the logo and the
 * middle line. A draw of 0.5 between 50 and 100 gives floor(0.5 * 51) + 50, so 75%. The `flex: 1`
 * wrappers make the first two a share of the space left beside the fixed square.
 */
function CardShape() {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.titleColumn}>
          <SkeletonBlock width="100%" height={20} />
          <SkeletonBlock width={randomWidth(50, 100)} height={20} />
        </View>
        <SkeletonBlock width={24} height={24} />
      </View>
      <View style={[styles.row, styles.logoRow]}>
        <SkeletonBlock width={48} height={48} />
        <View style={styles.fill}>
          <SkeletonBlock width={randomWidth(30, 100)} height={20} />
        </View>
      </View>
      <IconLine width={70} />
      <View style={styles.middleLine}>
        <IconLine width={randomWidth(30, 90)} />
      </View>
      <IconLine width={70} />
    </View>
  );
}

/** Stands in for a job list while it loads: a title and five cards. */
export function ListJobSkeleton() {
  return (
    <SafeAreaView edges={SIDE_EDGES} style={styles.screen}>
      <SkeletonPlaceholder testID="jobList.skeleton.view" style={styles.content}>
        <SkeletonBlock width="40%" height={20} />
        {CARDS.map((card) => (
          <CardShape key={card} />
        ))}
      </SkeletonPlaceholder>
    </SafeAreaView>
  );
}

/**
 * The `shadow*` values draw the card's shadow on iOS, `elevation` the one on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { marginTop: 20, paddingHorizontal: 16, gap: 16 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 16,
    shadowColor: colors.gray[200],
    shadowOpacity: 0.6,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titleColumn: { flex: 1, gap: 4 },
  logoRow: { marginVertical: 12 },
  fill: { flex: 1 },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  middleLine: { marginVertical: 8 },
});
