import { observer } from 'mobx-react-lite';

import { AreaModal } from './AreaModal';
import { FilterChip } from './FilterChip';
import { areaChipText } from './filterChipText';
import { searchStore } from '../store/SearchStore';
import { useFilterAreaModal } from './useFilterAreaModal';

export interface FilterAreaProps {
  fetchJobSearch: () => unknown;
}

/** The area chip: "Khu vực", "+n" for the applied districts; a province alone leaves it plain. */
export const FilterArea = observer(function FilterArea({ fetchJobSearch }: FilterAreaProps) {
  const { openModal, ...modal } = useFilterAreaModal(fetchJobSearch);
  const chip = areaChipText(searchStore.filter);
  return (
    <>
      <FilterChip label={chip.label} isActive={chip.isActive} onPress={openModal} testID="search.area.chip" />
      <AreaModal {...modal} />
    </>
  );
});
