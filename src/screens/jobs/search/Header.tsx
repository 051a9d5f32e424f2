/*
 * Draws the top of the results screen from the shared filter. The box only looks like an input:
 * pressing it navigates to the search form, and its text is built from the filter. The reload
 * callback is not used here but handed on to each chip, which calls it after changing the filter.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InputSearch, ZuIcon } from '@/components';
import { colors } from '@/components/theme';
import { ROUTE_KEY } from '@/constants';
import { navigationServices } from '@/services/navigation';

import { FilterArea } from './FilterArea';
import { FilterExperience } from './FilterExperience';
import { FilterSalary } from './FilterSalary';
import { RESULT_SEARCH_PLACEHOLDER, searchBoxText } from './searchBoxText';
import { provinceNameOf } from './searchRequest';
import { searchStore } from '../store/SearchStore';

export interface HeaderProps {
  fetchJobSearch: () => unknown;
}

/** Back, the search box that reopens the form, and the row of filter chips, each given the reload. */
export const Header = observer(function Header({ fetchJobSearch }: HeaderProps) {
  // The inset is added as padding on the outer view, so the header's content starts below the
  // status bar or notch.
  const insets = useSafeAreaInsets();
  // Reading the filter while rendering is what subscribes this observer; the store replaces the
  // whole object on each change, so the box text follows.
  const { filter } = searchStore;
  // Only the first province id is named, and the filter may hold none, hence the optional access.
  const text = searchBoxText(filter, provinceNameOf(filter.province_ids?.[0]));
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <ZuIcon name="chevron-left" size={24} color={colors.gray[800]} onPress={() => navigationServices.back()} accessibilityLabel="Quay lại" />
        <View style={styles.box}>
          <InputSearch
            type="button"
            value={text}
            placeholder={RESULT_SEARCH_PLACEHOLDER}
            handleFocus={() => navigationServices.navigate(ROUTE_KEY.SEARCH)}
          />
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        <FilterSalary fetchJobSearch={fetchJobSearch} />
        <FilterArea fetchJobSearch={fetchJobSearch} />
        <FilterExperience fetchJobSearch={fetchJobSearch} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 8 },
  box: { flex: 1 },
  chips: { gap: 8, paddingTop: 12 },
});
