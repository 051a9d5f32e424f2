import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ContainerView, InputSearch, ZuIcon } from '@/components';
import { colors } from '@/components/theme';

import { useFunctions } from './useFunctions';

const MIN_TOP_SPACE = 20;

/** The guest home: search and the bell that opens the sign-in sheet; the recommended jobs come with the jobs feature. */
export function UnauthenticatedHome() {
  const { onGoBack, onSearchJob } = useFunctions();
  const { top } = useSafeAreaInsets();
  return (
    <ContainerView unSafe>
      <View style={[styles.bar, { paddingTop: top || MIN_TOP_SPACE }]}>
        <View style={styles.search}>
          <InputSearch
            type="button"
            placeholder="Tìm theo vị trí, kỹ năng..."
            handleFocus={onSearchJob}
            style={styles.searchBox}
          />
        </View>
        <ZuIcon name="bell" size={28} color={colors.primary} onPress={onGoBack} testID="unauthenticatedHome.bell.button" />
      </View>
    </ContainerView>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingBottom: 12 },
  search: { flex: 1 },
  searchBox: { backgroundColor: colors.white },
});
