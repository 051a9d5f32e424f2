import { useCallback, useState } from 'react';

import {
  expandSection,
  findOccupation,
  normaliseForSearch,
  OCCUPATION_SECTIONS,
  searchOccupations,
  type OccupationItem,
  type OccupationSection,
} from './occupationSearch';

/** The marked row: an occupation and the index of its section. */
export interface SelectedOccupation extends OccupationItem {
  indexHeader: number;
}

export interface OccupationFilter {
  q: string;
  list: OccupationSection[];
}

const EMPTY_SELECTION: SelectedOccupation = { indexHeader: -1, title: '', id: -1 };

const fullList = (): OccupationFilter => ({ q: '', list: searchOccupations('') });

/**
 * The picker's state: the search, the one open section, the marked row and whether "Lưu" may
 * be pressed (only once a row other than the one it was opened with is picked).
 */
export function useOccupationModal(
  onClose: () => void,
  onChangeItem: (item: OccupationItem) => void,
  selectedId: number,
) {
  const [selectedItem, setSelectedItem] = useState<SelectedOccupation>(
    () => findOccupation(selectedId, OCCUPATION_SECTIONS) ?? EMPTY_SELECTION,
  );
  const [filter, setFilter] = useState<OccupationFilter>(fullList);
  const [isDisableButton, setIsDisableButton] = useState(true);

  const onSearchKeyword = useCallback((q: string) => {
    // Blanks alone search nothing: the field empties and the whole list comes back.
    setFilter(normaliseForSearch(q) ? { q, list: searchOccupations(q) } : fullList());
  }, []);

  const clearSearchKeyword = useCallback(() => setFilter(fullList()), []);

  const handleSectionPress = useCallback((index: number) => {
    setFilter((current) => ({ ...current, list: expandSection(current.list, index) }));
  }, []);

  const handleItemPress = useCallback(
    (row: SelectedOccupation) => {
      setSelectedItem(row);
      setIsDisableButton(row.id === selectedId);
    },
    [selectedId],
  );

  const onSave = useCallback(() => {
    onChangeItem({ id: selectedItem.id, title: selectedItem.title });
    onClose();
  }, [onChangeItem, onClose, selectedItem]);

  return {
    filter,
    selectedItem,
    isDisableButton,
    onSearchKeyword,
    clearSearchKeyword,
    handleSectionPress,
    handleItemPress,
    onSave,
  };
}
