/*
 * Keeps the search text, visible list and choice behind the two tabs of the location sheet. A
 * choice, whether passed in or tapped, lands in `province.selected`; the next render sees it,
 * loads that province's districts and switches tab. Typing updates the text at once and the list
 * only after `SEARCH_DELAY`, through one timer that both tabs share.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { LOCATION_TYPE, SEARCH_DELAY, type District, type LocationType, type Province } from '@/constants';
import { getCommons, getDistrictsByProvinceID, type TimerId } from '@/utils';

import { filterAreas, TAB_AREA, type AreaTab } from './areaSearch';

export interface UseLocationModalOptions {
  locationType?: LocationType;
  selectedProvince?: readonly number[];
  onChangeProvince?: (id: number) => void;
}

interface ProvinceFilter {
  q: string;
  list: Province[];
  selected: number[];
}

interface DistrictFilter {
  q: string;
  list: District[];
  defaultDistricts: District[];
}

const storedProvinces = (): Province[] => getCommons(['provinces'])[0];

/** State of the location sheet: the shown tab, and the search and choice of each panel. */
export function useLocationModal({ locationType = LOCATION_TYPE.PROVINCE, selectedProvince, onChangeProvince }: UseLocationModalOptions) {
  const withDistricts = locationType === LOCATION_TYPE.ALL;
  const [tab, setTab] = useState<AreaTab>(TAB_AREA.PROVINCE);
  const [province, setProvince] = useState<ProvinceFilter>(() => ({ q: '', list: storedProvinces(), selected: [] }));
  const [district, setDistrict] = useState<DistrictFilter>({ q: '', list: [], defaultDistricts: [] });
  // The last array taken over from the caller, compared by reference. The caller must keep the
  // same array between renders, because a fresh one with equal ids counts as a new choice and
  // replaces what was tapped.
  const [passedSelection, setPassedSelection] = useState<readonly number[] | undefined>(undefined);
  const [districtsOf, setDistrictsOf] = useState<number | undefined>(undefined);
  const timer = useRef<TimerId | undefined>(undefined);

  // Each list the caller passes becomes the sheet's choice.
  if (selectedProvince && selectedProvince !== passedSelection) {
    // Set during render, so React renders again before showing the old choice; recording the array
    // first is what ends the repetition.
    setPassedSelection(selectedProvince);
    setProvince((current) => ({ ...current, selected: [...selectedProvince] }));
  }

  // A newly chosen province opens its districts.
  const chosen = province.selected[0];
  if (withDistricts && chosen !== undefined && chosen !== districtsOf) {
    const districts = getDistrictsByProvinceID(chosen);
    // Remembering the province makes this run once per choice. With 5 chosen, the first pass
    // stores 5 and opens the districts, and the next pass finds them equal, so the user can go
    // back to the province tab without being sent forward again.
    setDistrictsOf(chosen);
    setDistrict({ q: '', list: districts, defaultDistricts: districts });
    setTab(TAB_AREA.DISTRICT);
  }

  // A search still waiting when the sheet unmounts is dropped.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onSearch = useCallback(
    (text: string) => {
      // The tab is fixed at typing time, so changing tab during the delay still filters the list
      // the text was typed for.
      const typedOn = tab;
      if (typedOn === TAB_AREA.PROVINCE) setProvince((current) => ({ ...current, q: text }));
      else setDistrict((current) => ({ ...current, q: text }));
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (typedOn === TAB_AREA.PROVINCE) {
          // Filtering starts from the full stored list, not the one on show, so deleting letters
          // brings entries back.
          setProvince((current) => ({ ...current, q: text, list: filterAreas(storedProvinces(), text) }));
        } else {
          setDistrict((current) => ({ ...current, q: text, list: filterAreas(current.defaultDistricts, text) }));
        }
      }, SEARCH_DELAY);
    },
    [tab],
  );

  // An empty text matches everything, so the full list returns, after the same delay as a typed
  // search.
  const onClearSearch = useCallback(() => onSearch(''), [onSearch]);

  const handleChangeProvince = useCallback(
    (id: number) => {
      setProvince((current) => ({ ...current, selected: [id] }));
      onChangeProvince?.(id);
    },
    [onChangeProvince],
  );

  return {
    tab,
    setTab,
    hasDistrictTab: withDistricts && districtsOf !== undefined,
    province,
    district,
    onSearch,
    onClearSearch,
    handleChangeProvince,
  };
}
