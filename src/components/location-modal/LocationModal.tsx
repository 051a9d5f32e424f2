/*
 * Draws a sheet with one of two panels, provinces or districts, each a search field above a list
 * of rows. `useLocationModal` supplies the active tab, the search texts and the filtered lists;
 * this component turns them into rows and passes presses on. The chosen ids come in as props and
 * go out as single ids through callbacks, so a press changes the marked rows once the caller
 * renders with a new selection.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { controlState } from '@/components/a11y';
import { ZuIcon } from '@/components/icon';
import { BaseModal } from '@/components/modal';
import { InputSearch } from '@/components/text-input/InputSearch';
import { colors } from '@/components/theme';
import { Body1, Title3 } from '@/components/typography';
import {
  activeOpacity,
  LOCATION_ITEM_LAYOUT_TYPE,
  LOCATION_TYPE,
  type District,
  type LocationItemLayoutType,
  type LocationType,
  type Province,
} from '@/constants';

import { TAB_AREA } from './areaSearch';
import { LocationItem } from './LocationItem';
import { useLocationModal } from './useLocationModal';

export interface LocationModalProps {
  title?: string;
  /**
   * The row of tabs is drawn for `ALL` alone; the default shows provinces without tabs.
   */
  locationType?: LocationType;
  itemLayout?: LocationItemLayoutType;
  /**
   * Missing and empty look the same in the rows, but the hook gets the value as the caller passed
   * it.
   */
  selectedProvince?: readonly number[];
  selectedDistrict?: readonly number[];
  /** The most provinces the caller accepts (check-box rows). */
  limit?: number;
  placeholderProvince?: string;
  placeholderDistrict?: string;
  onChangeProvince?: (id: number) => void;
  /**
   * Goes straight to the district rows, whereas a province press first runs through the hook's
   * `handleChangeProvince`.
   */
  onChangeDistrict?: (id: number) => void;
  /**
   * Called for the sheet's own close and for a press on the backdrop. The sheet is drawn as
   * visible whenever it is mounted, so the caller closes it by no longer rendering it.
   */
  onClose?: () => void;
  /** Offers "Sử dụng vị trí hiện tại của tôi". */
  getCurrentLocation?: () => void;
  /** Under the province search field. */
  selectedComponent?: ReactElement | null;
  /** Under the lists. */
  actionComponent?: ReactElement | null;
}

/**
 * One shared array, so the memoised rows get the same reference on each render; a fresh `[]` would
 * make them all draw again.
 */
const NO_IDS: readonly number[] = [];

/** The sheet in which a seeker picks provinces, or a province and its districts; it reports, the caller keeps. */
export function LocationModal({
  title,
  locationType = LOCATION_TYPE.PROVINCE,
  itemLayout = LOCATION_ITEM_LAYOUT_TYPE.TEXT,
  selectedProvince,
  selectedDistrict = NO_IDS,
  limit,
  placeholderProvince,
  placeholderDistrict,
  onChangeProvince,
  onChangeDistrict,
  onClose,
  getCurrentLocation,
  selectedComponent,
  actionComponent,
}: LocationModalProps) {
  // `onSearch` and `onClearSearch` serve both search fields, which works because one panel is
  // mounted at a time.
  const { tab, setTab, hasDistrictTab, province, district, onSearch, onClearSearch, handleChangeProvince } = useLocationModal({
    locationType,
    selectedProvince,
    onChangeProvince,
  });
  // Feeds the limit check: with a limit of 5, five or six ids make the sheet full and four do not.
  // A limit of 0 is full with nothing chosen, and no limit is never full.
  const chosenProvinces = selectedProvince ?? NO_IDS;
  // At the limit (or past it, if the caller passes more) only chosen rows stay pressable.
  const isFull =
    itemLayout === LOCATION_ITEM_LAYOUT_TYPE.CHECKBOX && limit !== undefined && chosenProvinces.length >= limit;
  // Needs both, so a tab still set to districts falls back to the province panel, and to its
  // label, when there is no district tab.
  const showDistricts = hasDistrictTab && tab === TAB_AREA.DISTRICT;

  // The panels replace each other, so switching tabs unmounts the other list and its scroll
  // position is lost. An empty result mounts no list, while the search field stays so the text can
  // be changed. Taps persist in both lists so that a press on a row counts while the keyboard is
  // open, instead of being spent on closing it. `disabled` is passed to province rows alone: the
  // limit counts provinces and does not touch districts.
  return (
    <BaseModal isVisible title={title} onClose={onClose} onBackdropPress={onClose}>
      {locationType === LOCATION_TYPE.ALL ? (
        <View style={styles.tabs}>
          <TabLabel label="Tỉnh/ Thành phố" active={!showDistricts} onPress={() => setTab(TAB_AREA.PROVINCE)} />
          {hasDistrictTab ? (
            <TabLabel label="Quận/ Huyện" active={showDistricts} onPress={() => setTab(TAB_AREA.DISTRICT)} />
          ) : null}
        </View>
      ) : null}
      <View style={styles.panel}>
        {showDistricts ? (
          <>
            <InputSearch
              placeholder={placeholderDistrict}
              value={district.q}
              handleChangeText={onSearch}
              handleClear={onClearSearch}
            />
            {district.list.length > 0 ? (
              <FlatList<District>
                data={district.list}
                keyExtractor={(item) => `district_${item.id}`}
                showsVerticalScrollIndicator={false}
                keyboardShouldPersistTaps="always"
                renderItem={({ item }) => (
                  <LocationItem item={item} selected={selectedDistrict} onPress={onChangeDistrict} itemLayout={itemLayout} />
                )}
              />
            ) : null}
          </>
        ) : (
          <>
            <InputSearch
              placeholder={placeholderProvince}
              value={province.q}
              handleChangeText={onSearch}
              handleClear={onClearSearch}
            />
            {selectedComponent}
            {getCurrentLocation ? (
              <TouchableOpacity
                style={styles.currentLocation}
                onPress={getCurrentLocation}
                activeOpacity={activeOpacity}
                accessibilityRole="button"
              >
                <ZuIcon name="location-alt" color={colors.orange[600]} />
                <Body1 style={styles.currentLocationText}>Sử dụng vị trí hiện tại của tôi</Body1>
              </TouchableOpacity>
            ) : null}
            {province.list.length > 0 ? (
              <FlatList<Province>
                data={province.list}
                keyExtractor={(item) => `province_${item.id}`}
                showsVerticalScrollIndicator={false}
                keyboardShouldPersistTaps="always"
                renderItem={({ item }) => (
                  <LocationItem
                    item={item}
                    selected={chosenProvinces}
                    onPress={handleChangeProvince}
                    itemLayout={itemLayout}
                    disabled={isFull && !chosenProvinces.includes(item.id)}
                  />
                )}
              />
            ) : null}
          </>
        )}
      </View>
      {actionComponent}
    </BaseModal>
  );
}

/**
 * Holds no state: the sheet decides which label is active. Besides the colour and the underline,
 * the active state goes out as `selected`, so a screen reader can tell the open tab.
 */
function TabLabel({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={[styles.tab, active ? styles.activeTab : null]}
      onPress={onPress}
      activeOpacity={activeOpacity}
      accessibilityRole="tab"
      {...controlState({ selected: active })}
    >
      {active ? <Title3 style={styles.activeTabText}>{label}</Title3> : <Body1>{label}</Body1>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 16, paddingHorizontal: 16 },
  tab: { paddingVertical: 8 },
  activeTab: { borderBottomWidth: 2, borderBottomColor: colors.primary },
  activeTabText: { color: colors.primary },
  panel: { flex: 1, paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  currentLocation: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.orange[100],
  },
  currentLocationText: { color: colors.gray[950] },
});
