import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SkeletonBlock, SkeletonPlaceholder } from '@/components/skeleton';

import { randomWidth } from './randomWidth';

// The screen's own bar or header already keeps clear of the top inset.
const SIDE_EDGES = ['left', 'right', 'bottom'] as const;
const ROWS = Array.from({ length: 15 }, (_, index) => index);

/** Stands in for the district list of the area filter. */
export function ListDistrictSkeleton() {
  return (
    <SafeAreaView edges={SIDE_EDGES} style={styles.screen}>
      <SkeletonPlaceholder testID="districtList.skeleton.view">
        {ROWS.map((row) => (
          <View key={row} style={styles.row}>
            <SkeletonBlock width={randomWidth(10, 50)} height={16} />
          </View>
        ))}
      </SkeletonPlaceholder>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
});
