/*
 * Edits a salary range in a bottom sheet. The dragged range is a local draft in millions; nothing
 * reaches the shared filter until a button calls apply, which stores the bounds, starts the reload
 * and closes. Dismissing the sheet drops the draft instead.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { BaseModal, RangeSliderView } from '@/components';
import { EVENT_TRACKING } from '@/constants';
import { analyticsService } from '@/services/analytics';

import { MILLION } from './filterChipText';
import { GroupButton } from './GroupButton';
import { searchStore } from '../store/SearchStore';

const FULL = { min: 1, max: 50 };

export interface ModalRangeSliderSalaryProps {
  isVisible: boolean;
  onClose: () => void;
  /** The applied range in millions, 0 when none. */
  from: number;
  to: number;
  fetchJobSearch: () => unknown;
}

/** The salary sheet: a 1 to 50 million range; the full range applied is still a filter. */
export function ModalRangeSliderSalary({ isVisible, onClose, from, to, fetchJobSearch }: ModalRangeSliderSalaryProps) {
  const [range, setRange] = useState(FULL);
  // The slider takes its ends only when built: a new key draws it again at the reset ends.
  const [sliderKey, setSliderKey] = useState(0);
  // State and key change together: the range alone would leave the thumbs where they were dragged.
  const resetTo = (next: { min: number; max: number }) => {
    setRange(next);
    setSliderKey((key) => key + 1);
  };

  // Takes full amounts, not millions: a range of 7 to 15 arrives as 7,000,000 and 15,000,000. Two
  // undefined bounds clear the filter and leave the amounts out of the tracked event.
  const apply = (salaryMin: number | undefined, salaryMax: number | undefined) => {
    analyticsService.trackEvent({
      eventName: EVENT_TRACKING.Search_Filter_Applied,
      attributes: { filter_type: 'salary', ...(salaryMin === undefined ? {} : { salary_min: salaryMin, salary_max: salaryMax }) },
    });
    // The reload gets no arguments, so the new bounds must be in the store before it starts.
    searchStore.setFilter({ salary_min: salaryMin, salary_max: salaryMax });
    fetchJobSearch();
    onClose();
  };

  const close = () => {
    // With 7 to 15 applied, a drag to 10 to 20 that is dismissed returns to 7 to 15; unset bounds
    // of 0 fall back to 1 and 50.
    resetTo({ min: from || FULL.min, max: to || FULL.max });
    onClose();
  };

  return (
    <BaseModal
      isVisible={isVisible}
      mode="bottomSheet"
      title="Lương"
      onClose={close}
      onBackdropPress={close}
      fitContent
      styleBody={styles.body}
    >
      <RangeSliderView
        key={sliderKey}
        salaryValue={range}
        floatingLabel
        onChangeValue={(min, max) => setRange({ min, max })}
      />
      <GroupButton
        onDelete={() => {
          // Clearing closes through onClose and not through close, so the thumbs must be put back
          // here.
          resetTo(FULL);
          apply(undefined, undefined);
        }}
        onSubmit={() => apply(range.min * MILLION, range.max * MILLION)}
      />
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
});
