/*
 * Holds the state of a sheet that narrows a job search to one province and some of its districts.
 * Choices stay local to the hook until they are submitted or deleted; only then are they written
 * to the shared filter, reported to analytics and searched for. Picking a province switches to the
 * district tab and runs a job search just for its counts per district. Closing without submitting
 * puts the province back to the applied one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { EVENT_TRACKING, SEARCH_DELAY, type District, type Province } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { payloadOf } from '@/services/api/envelope';
import { jobApis } from '@/services/api/job';
import { getCommons, removeVietnameseTones } from '@/utils';

import { pickCurrentProvince } from './currentProvince';
import { buildJobSearchParams, SEARCH_PAGE_SIZE } from './searchFilter';
import { searchStore } from '../store/SearchStore';

export const TAB_AREA = { PROVINCE: 1, DISTRICT: 2 } as const;
export type TabArea = (typeof TAB_AREA)[keyof typeof TAB_AREA];

/** A district row: its shown name carries the number of matching jobs. */
export interface DistrictRow {
  id: number;
  name: string;
}

const catalogue = () => {
  // The names asked for and the destructured lists must stay in the same order, because the cast
  // hides a mix-up from the type checker.
  const [provinces, districts] = getCommons(['provinces', 'district']) as unknown as [Province[], District[]];
  return { provinces, districts };
};

/**
 * Applied to both sides of a comparison, so "quan" finds "Quận".
 */
const folded = (text: string) => removeVietnameseTones(text).toLowerCase();

/** The entries whose shown name holds the text, accents and case ignored; all for an empty text. */
export function matchByName<T extends { name: string }>(source: readonly T[], text: string): T[] {
  const wanted = folded(text.trim());
  // Both branches return a new array, so state built from it never shares the source list. The
  // match may be anywhere in the name: "quan 1" also finds "Quận 10".
  return wanted ? source.filter((item) => folded(item.name).includes(wanted)) : [...source];
}

/** "Quận 1 (3)": each district with its count from the answer, 0 when the answer names it not. */
export function withCounts(districts: readonly District[], counts: Record<string, number> | undefined): DistrictRow[] {
  // Missing counts and a missing district differ: without any counts the name stays "Quận 1",
  // while counts that lack its id give "Quận 1 (0)". Ids are turned into text because the counts
  // are keyed by text.
  return districts.map(({ id, name }) => ({ id, name: counts ? `${name} (${counts[String(id)] ?? 0})` : name }));
}

/** The area sheet: one province, then any of its districts with their job counts. */
export function useFilterAreaModal(fetchJobSearch: () => unknown) {
  const [isVisible, setIsVisible] = useState(false);
  const [tab, setTab] = useState<TabArea>(TAB_AREA.PROVINCE);
  const [isLoading, setIsLoading] = useState(false);
  // The initializer is a function, so this reads the catalogue on the first render only. The list
  // is what the tab shows, while q is the text typed above it.
  const [filterProvince, setFilterProvince] = useState(() => ({
    q: '',
    list: catalogue().provinces,
    selected: [] as number[],
  }));
  // Here districts is the full set for the province and list the part that matches the text.
  // Filtering starts from districts each time, so deleting a letter brings rows back.
  const [filterDistrict, setFilterDistrict] = useState({
    q: '',
    districts: [] as DistrictRow[],
    list: [] as DistrictRow[],
    selected: [] as number[],
  });
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the answer for the province picked last may fill the district list.
  const districtRound = useRef(0);

  const appliedProvince = searchStore.filter.province_ids?.[0];
  const selectedProvince = filterProvince.selected[0];

  // A newly applied province becomes the sheet's selection (adjusted while rendering, not after).
  const [seenApplied, setSeenApplied] = useState<number | undefined>(undefined);
  // Setting state while rendering makes React render again at once, and recording the seen value
  // first is what ends the loop. When the applied province is cleared, only the record changes and
  // the sheet's selection is left alone.
  if (appliedProvince !== seenApplied) {
    setSeenApplied(appliedProvince);
    if (appliedProvince !== undefined) setFilterProvince((current) => ({ ...current, selected: [appliedProvince] }));
  }

  const handleGetDistrict = useCallback(async (provinceId: number) => {
    // Picking A and then B gives rounds 1 and 2. If A's answer arrives last, it finds 1 against 2
    // and is discarded.
    const round = ++districtRound.current;
    const { provinces, districts } = catalogue();
    const province = provinces.find((item) => item.id === provinceId);
    setIsLoading(true);
    setTab(TAB_AREA.DISTRICT);
    // Districts refer to their province by code, not by id, hence the lookup first. A province
    // that is not in the catalogue gives an empty list.
    const own = province ? districts.filter((item) => item.province_code === province.code) : [];
    let counts: Record<string, number> | undefined;
    try {
      const { filter, results } = searchStore;
      // Falls back to page 1 when the results have no current page yet, including a value of 0.
      const page = results.meta.currentPage || 1;
      // The builder needs a user agent and a search id, but both are taken out again here, so the
      // count request carries neither.
      const { user_agent: _ua, search_id: _id, ...params } = buildJobSearchParams(
        { page, perPage: SEARCH_PAGE_SIZE },
        { ...filter, province_ids: [provinceId] },
        '',
        '',
      );
      const answer = await jobApis.getJobSearch(params);
      counts = payloadOf(answer)?.data_location?.districts;
    } catch {
      // Without counts the districts keep their plain names.
    }
    // An outdated round leaves before any state is set, so the loading flag stays on for the newer
    // round, which turns it off itself.
    if (round !== districtRound.current) return;
    const rows = withCounts(own, counts);
    const applied = searchStore.filter.district_ids ?? [];
    setFilterDistrict({
      q: '',
      districts: rows,
      list: rows,
      selected: provinceId === searchStore.filter.province_ids?.[0] && applied.length ? [...applied] : [],
    });
    setIsLoading(false);
  }, []);

  // Opening with a province, or picking another one, loads its districts (and shows their tab).
  const openModal = useCallback(() => {
    setIsVisible(true);
    if (selectedProvince !== undefined) handleGetDistrict(selectedProvince).catch(() => undefined);
  }, [selectedProvince, handleGetDistrict]);

  const closeModal = useCallback(() => {
    setTab(TAB_AREA.PROVINCE);
    const applied = searchStore.filter.province_ids?.[0];
    // Reads the store when called, not a value from an earlier render, so an unsubmitted pick
    // gives way to what is applied now.
    setFilterProvince((current) => ({ ...current, selected: applied === undefined ? [] : [applied] }));
    setIsVisible(false);
  }, []);

  const onSearchKeyword = useCallback(
    (text: string) => {
      // The tab is fixed at the time of typing, so switching tabs before the delay ends does not
      // filter the wrong list.
      const activeTab = tab;
      if (activeTab === TAB_AREA.PROVINCE) setFilterProvince((current) => ({ ...current, q: text }));
      else setFilterDistrict((current) => ({ ...current, q: text }));
      // Each keystroke cancels the one before, so the list is filtered once typing pauses for
      // SEARCH_DELAY. The text itself is stored above without delay and the input keeps up.
      clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(() => {
        if (activeTab === TAB_AREA.PROVINCE) {
          setFilterProvince((current) => ({ ...current, list: matchByName(catalogue().provinces, text) }));
        } else {
          // Uses the rows held when the timer fires, which may be newer than those shown while
          // typing.
          setFilterDistrict((current) => ({ ...current, list: matchByName(current.districts, text) }));
        }
      }, SEARCH_DELAY);
    },
    [tab],
  );
  // Stops a waiting filter run when the component unmounts.
  useEffect(() => () => clearTimeout(searchTimer.current), []);

  const onChangeProvince = useCallback(
    (id: number) => {
      // Tapping the selected province again does nothing, which keeps the ticked districts and
      // saves a request.
      if (selectedProvince === id) return;
      setFilterProvince((current) => ({ ...current, selected: [id] }));
      handleGetDistrict(id).catch(() => undefined);
    },
    [selectedProvince, handleGetDistrict],
  );

  const onChangeDistrict = useCallback((id: number) => {
    setFilterDistrict((current) => ({
      ...current,
      selected: current.selected.includes(id) ? current.selected.filter((item) => item !== id) : [...current.selected, id],
    }));
  }, []);

  const onFilter = useCallback(
    (provinceId: number | undefined, districtIds: readonly number[]) => {
      const { provinces, districts } = catalogue();
      // An id the catalogue does not know is left out of the reported names but still goes into
      // the filter below.
      const names = districtIds.map((id) => districts.find((item) => item.id === id)?.name).filter(Boolean);
      analyticsService.trackEvent({
        eventName: EVENT_TRACKING.Search_Filter_Applied,
        attributes: {
          filter_type: 'district',
          province: provinces.find((item) => item.id === provinceId)?.name || null,
          district: names.length ? names.join(', ') : null,
        },
      });
      // Both fields are named even without a value, because undefined in a filter change means
      // clearing the field. This comes before fetchJobSearch, so a search that reads the shared
      // filter sees the new area.
      searchStore.setFilter({
        province_ids: provinceId === undefined ? undefined : [provinceId],
        district_ids: districtIds.length ? [...districtIds] : undefined,
      });
      fetchJobSearch();
      setIsVisible(false);
    },
    [fetchJobSearch],
  );

  const onSubmit = useCallback(
    () => onFilter(selectedProvince, filterDistrict.selected),
    [onFilter, selectedProvince, filterDistrict.selected],
  );

  const onDelete = useCallback(() => {
    setTab(TAB_AREA.PROVINCE);
    setFilterDistrict((current) => ({ ...current, selected: [] }));
    setFilterProvince((current) => ({ ...current, selected: [] }));
    // The empty values are passed directly: the state updates above are not visible in this
    // closure until the next render.
    onFilter(undefined, []);
  }, [onFilter]);

  // A province found by location goes through the same path as a tapped one, so its districts load
  // as well.
  const requestPermissionLocation = useCallback(() => pickCurrentProvince(onChangeProvince), [onChangeProvince]);

  return {
    isVisible,
    openModal,
    closeModal,
    tab,
    onChangeTab: setTab,
    filterProvince,
    filterDistrict,
    provinceNameSelected: catalogue().provinces.find((item) => item.id === selectedProvince)?.name ?? '',
    isLoading,
    onSearchKeyword,
    onChangeProvince,
    onChangeDistrict,
    requestPermissionLocation,
    onDelete,
    onSubmit,
  };
}
