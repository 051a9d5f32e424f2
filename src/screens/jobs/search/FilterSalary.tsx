/*
 * Draws the salary chip and the sheet it opens. Both take their values from the filter in the
 * shared search store, so a range applied in the sheet redraws the chip through the observer,
 * while the open flag stays local to this component.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { FilterChip } from './FilterChip';
import { salaryChipText, salaryRangeOf } from './filterChipText';
import { ModalRangeSliderSalary } from './ModalRangeSliderSalary';
import { searchStore } from '../store/SearchStore';

export interface FilterSalaryProps {
  fetchJobSearch: () => unknown;
}

/** The salary chip: "Lương", or the applied range in millions. */
export const FilterSalary = observer(function FilterSalary({ fetchJobSearch }: FilterSalaryProps) {
  const [isVisible, setIsVisible] = useState(false);
  const chip = salaryChipText(searchStore.filter);
  // Bounds are in millions, 0 when unset: a stored 7,000,000 reaches the sheet as 7.
  const { from, to } = salaryRangeOf(searchStore.filter);
  return (
    <>
      <FilterChip label={chip.label} isActive={chip.isActive} onPress={() => setIsVisible(true)} testID="search.salary.chip" />
      <ModalRangeSliderSalary
        isVisible={isVisible}
        onClose={() => setIsVisible(false)}
        from={from}
        to={to}
        fetchJobSearch={fetchJobSearch}
      />
    </>
  );
});
