/*
 * Draws the bottom sheet where a province and then its districts are chosen. The state and
 * handlers come in as props from useFilterAreaModal and the sheet keeps none itself, so each tap
 * goes out through a handler and returns as new props. The tab value decides the body: provinces
 * are tinted rows with a shortcut for the current location, districts are check boxes followed by
 * the delete and submit buttons. Both search fields report to the same onSearchKeyword, though
 * each shows its own q.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { controlState } from '@/components/a11y';
import { BaseModal, Body1, CheckBox, InputSearch, ZuIcon } from '@/components';
import { colors } from '@/components/theme';
import { activeOpacity, type Province } from '@/constants';

import { ListDistrictSkeleton } from '../skeletons';

import { GroupButton } from './GroupButton';
import { TAB_AREA, type TabArea, type useFilterAreaModal } from './useFilterAreaModal';

/**
 * Derived from the hook's return type, so a field added there arrives here without a second
 * declaration. openModal is left out because FilterArea keeps it for the chip and spreads the rest
 * into the sheet.
 */
export type AreaModalProps = Omit<ReturnType<typeof useFilterAreaModal>, 'openModal'>;

export interface ItemFilterProps {
  item: Province;
  /**
   * Worked out by the sheet from filterProvince.selected; the row itself remembers nothing.
   */
  selected: boolean;
  onPress: () => void;
}

/** One province row; the chosen one is tinted. */
export function ItemFilter({ item, selected, onPress }: ItemFilterProps) {
  return (
    <TouchableOpacity style={[styles.row, selected ? styles.rowSelected : null]} onPress={onPress} activeOpacity={activeOpacity}>
      <Body1 style={selected ? styles.primary : null}>{item.name}</Body1>
    </TouchableOpacity>
  );
}

/**
 * Both tabs carry the same bottom border, transparent when inactive, so the label does not move
 * when the colour changes. controlState passes the active flag on for accessibility.
 */
function TabButton({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity style={[styles.tab, active ? styles.tabActive : null]} onPress={onPress} accessibilityRole="tab" {...controlState({ selected: active })}>
      <Body1 style={active ? styles.tabLabelActive : null}>{label}</Body1>
    </TouchableOpacity>
  );
}

/** The area sheet: the province tab, then the districts of the chosen province with their counts. */
export function AreaModal(props: AreaModalProps) {
  const { isVisible, closeModal, tab, onChangeTab, filterProvince, filterDistrict, provinceNameSelected, isLoading } = props;
  // Hides the district button until a province is chosen: with selected as [] there is one tab,
  // with one id in it there are two. It governs only the button; the body drawn below depends on
  // tab alone.
  const hasProvince = filterProvince.selected.length > 0;
  // Returns a handler instead of acting at once. showTab(TAB_AREA.DISTRICT) is evaluated during
  // render, and calling onChangeTab directly there would change the tab while drawing.
  const showTab = (next: TabArea) => () => onChangeTab(next);
  // The close button and a press on the backdrop both end in closeModal, without submitting. While
  // districts load, the skeleton replaces the check boxes and the buttons together, so nothing can
  // be submitted from this tab until isLoading is false. An empty list drops only its ScrollView;
  // the search field stays, so the keyword can still be changed.
  return (
    <BaseModal
      isVisible={isVisible}
      mode="bottomSheet"
      title="Chọn khu vực"
      onClose={closeModal}
      onBackdropPress={closeModal}
      fitContent
      styleBody={styles.body}
    >
      <View style={styles.tabs}>
        <TabButton label="Tỉnh/ Thành phố" active={tab === TAB_AREA.PROVINCE} onPress={showTab(TAB_AREA.PROVINCE)} />
        {hasProvince ? (
          <TabButton label="Quận/ Huyện" active={tab === TAB_AREA.DISTRICT} onPress={showTab(TAB_AREA.DISTRICT)} />
        ) : null}
      </View>
      {tab === TAB_AREA.PROVINCE ? (
        <View style={styles.shrink}>
          <InputSearch
            placeholder="Tìm kiếm Tỉnh/ Thành phố"
            value={filterProvince.q}
            handleChangeText={props.onSearchKeyword}
            handleClear={() => props.onSearchKeyword('')}
          />
          <TouchableOpacity
            style={styles.location}
            onPress={() => {
              // The press handler does not wait for the outcome, and a rejection is dropped here
              // without a message.
              props.requestPermissionLocation().catch(() => undefined);
            }}
            activeOpacity={activeOpacity}
          >
            <ZuIcon name="location-alt" size={18} color={colors.orange[500]} />
            <Body1>Sử dụng vị trí hiện tại của tôi</Body1>
          </TouchableOpacity>
          {filterProvince.list.length ? (
            <ScrollView style={styles.shrink} keyboardShouldPersistTaps="handled">
              {filterProvince.list.map((item) => (
                <ItemFilter
                  key={item.id}
                  item={item}
                  selected={filterProvince.selected.includes(item.id)}
                  onPress={() => props.onChangeProvince(item.id)}
                />
              ))}
            </ScrollView>
          ) : null}
        </View>
      ) : (
        <View style={styles.shrink}>
          <View style={styles.location}>
            <ZuIcon name="location" size={18} color={colors.orange[500]} />
            <Body1>{provinceNameSelected}</Body1>
          </View>
          <InputSearch
            placeholder="Tìm kiếm Quận/ Huyện"
            value={filterDistrict.q}
            handleChangeText={props.onSearchKeyword}
            handleClear={() => props.onSearchKeyword('')}
          />
          {isLoading ? (
            <ListDistrictSkeleton />
          ) : (
            <>
              {filterDistrict.list.length ? (
                <ScrollView style={styles.shrink} keyboardShouldPersistTaps="handled">
                  {filterDistrict.list.map((item) => (
                    <CheckBox
                      key={item.id}
                      rightText={item.name}
                      isChecked={filterDistrict.selected.includes(item.id)}
                      onPress={() => props.onChangeDistrict(item.id)}
                      wrapStyle={styles.check}
                    />
                  ))}
                </ScrollView>
              ) : null}
              <GroupButton onDelete={props.onDelete} onSubmit={props.onSubmit} />
            </>
          )}
        </View>
      )}
    </BaseModal>
  );
}

/**
 * The tab's wrapper and the ScrollView inside it both need shrink: flexShrink defaults to 0 in
 * React Native, and a level without it would keep its full height.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  // The sheet is as tall as its content: a long list shrinks and scrolls once it reaches the top.
  shrink: { flexShrink: 1 },
  tabs: { flexDirection: 'row', marginBottom: 12 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: colors.primary },
  tabLabelActive: { color: colors.primary, fontWeight: '600' },
  location: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  row: { paddingVertical: 12, paddingHorizontal: 8, borderRadius: 8 },
  rowSelected: { backgroundColor: colors.purple[100] },
  primary: { color: colors.primary },
  check: { paddingVertical: 10 },
});
