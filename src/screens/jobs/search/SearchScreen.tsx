/*
 * Draws the search form over the shared filter: the job title and province shown are the store's
 * values, and changes go through the handlers of the search hook. The hook also holds the open
 * flag of the province sheet, runs the search and replays a recent one. The component itself keeps
 * no state, so a filter changed elsewhere shows here as well.
 */
import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Body1, ButtonPrimary, ContainerView, JobPositionSuggest, LocationModal, NavigationHeader, TYPE_INPUT, ZuIcon } from '@/components';
import { colors } from '@/components/theme';
import { activeOpacity } from '@/constants';
import { suggestJobTitles } from '@/services/api/job';

import { SearchRecent } from './SearchRecent';
import { searchStore } from '../store/SearchStore';
import { useSearch } from './useSearch';

export const SEARCH_TITLE = 'Tìm kiếm việc làm';
export const KEYWORD_PLACEHOLDER = 'Nhập vị trí muốn ứng tuyển';
export const PROVINCE_PLACEHOLDER = 'Địa điểm';

/** The search form: a job title with suggestions, a province, and the recent searches. */
export const SearchScreen = observer(function SearchScreen() {
  const search = useSearch();
  // Unset until a province is known, in which case the sheet opens with nothing selected.
  const provinceIds = searchStore.filter.province_ids;
  // Taps are let through while the keyboard is open, so a suggestion or button reacts to the first
  // tap instead of only closing the keyboard. Keyboard padding is added on iOS alone. The province
  // sheet is mounted only while open, so it starts anew each time and takes the selection held in
  // the filter at that moment.
  return (
    <ContainerView>
      <NavigationHeader title={SEARCH_TITLE} icLeft={{ name: 'chevron-left' }} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView scrollEnabled={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.field}>
            <JobPositionSuggest
              ref={search.inputSearchRef}
              type={TYPE_INPUT.SEARCH}
              name="q"
              value={searchStore.filter.q}
              placeholder={KEYWORD_PLACEHOLDER}
              onChangeJobTitle={search.onChangeSearch}
              fetchSuggestions={suggestJobTitles}
              inFlow
              // The province sheet covers the form; the titles are not offered behind it or after it.
              dismissSuggestions={search.isModalProvince}
            />
          </View>
          <TouchableOpacity
            style={styles.province}
            onPress={search.openModalProvince}
            activeOpacity={activeOpacity}
            accessibilityRole="button"
            testID="search.province.button"
          >
            <ZuIcon name="location" size={18} color={colors.primary} />
            <Body1 style={[styles.provinceText, search.provinceName ? null : styles.placeholder]}>
              {search.provinceName || PROVINCE_PLACEHOLDER}
            </Body1>
            <ZuIcon name="chevron-down" size={14} color={colors.gray[800]} />
          </TouchableOpacity>
          <ButtonPrimary title="Tìm kiếm" onPress={search.handleSearch} />
          <SearchRecent handleSearchRecent={search.handleSearchRecent} />
        </ScrollView>
      </KeyboardAvoidingView>
      {search.isModalProvince ? (
        <LocationModal
          title="Chọn địa điểm"
          placeholderProvince="Tìm kiếm địa điểm làm việc"
          selectedProvince={provinceIds}
          onChangeProvince={search.onChangeProvince}
          onClose={search.closeModalProvince}
          getCurrentLocation={() => {
            // The handler returns nothing to wait on, so a rejection is swallowed here to keep it
            // from surfacing as an unhandled promise. The sheet stays usable for picking a
            // province by hand.
            search.requestPermissionLocation().catch(() => undefined);
          }}
        />
      ) : null}
    </ContainerView>
  );
});

/**
 * The field's zIndex puts it above the siblings that follow where they overlap. The province
 * button is 44 high, so its radius of 24 exceeds half the height and gives fully round ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 12 },
  field: { zIndex: 2 },
  province: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.gray[300],
  },
  provinceText: { flex: 1 },
  placeholder: { color: colors.gray[500] },
});
