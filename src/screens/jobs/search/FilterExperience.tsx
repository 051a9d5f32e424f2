/*
 * Lets the user filter the job search by a band of experience. A tap in the sheet changes only
 * local state; submitting writes the band to searchStore, starts the search and closes the sheet.
 * The chip reads the store, so it shows the applied band and not the one merely tapped.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseModal, Tag, Title3 } from '@/components';
import { EVENT_TRACKING } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { getCommons, getSelectedCommon } from '@/utils';

import { FilterChip } from './FilterChip';
import { experienceChipText } from './filterChipText';
import { GroupButton } from './GroupButton';
import { searchStore } from '../store/SearchStore';

export interface FilterExperienceProps {
  fetchJobSearch: () => unknown;
}

/**
 * getCommons takes a list of keys; with one key asked for, its bands are the first entry.
 */
const bandsOf = () => getCommons(['job_experience_range_mobile'])[0];

/** The experience chip and its sheet of bands; the band tapped stays held until applied or cleared. */
export const FilterExperience = observer(function FilterExperience({ fetchJobSearch }: FilterExperienceProps) {
  const [isVisible, setIsVisible] = useState(false);
  // Outlives closing the sheet: tap band 2, close without applying, and it is still highlighted on
  // reopening while the chip is unchanged. Undefined matches no band, so no tag is active.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const bands = bandsOf();
  const chip = experienceChipText(searchStore.filter, bands);
  const close = () => setIsVisible(false);

  // Serves both buttons: a band applies it, undefined clears the filter.
  const apply = (band: number | undefined) => {
    analyticsService.trackEvent({
      eventName: EVENT_TRACKING.Search_Filter_Applied,
      attributes: { filter_type: 'experience', experience_range: getSelectedCommon(band, bands) || null },
    });
    // Set before the search starts, because fetchJobSearch is given no arguments and the band
    // reaches it only through the store.
    searchStore.setFilter({ experience_range: band });
    fetchJobSearch();
    close();
  };

  return (
    <>
      <FilterChip label={chip.label} isActive={chip.isActive} onPress={() => setIsVisible(true)} testID="search.experience.chip" />
      <BaseModal isVisible={isVisible} mode="bottomSheet" title="Kinh nghiệm" onClose={close} onBackdropPress={close} styleBody={styles.body}>
        <Title3>Kinh nghiệm làm việc</Title3>
        <View style={styles.tags}>
          {bands.map((band) => (
            <Tag
              key={String(band.value)}
              title={band.name}
              isActive={Number(band.value) === chosen}
              onPress={() => setChosen(Number(band.value))}
              styleTag={styles.tag}
              styleTitle={styles.tagTitle}
            />
          ))}
        </View>
        <GroupButton
          onDelete={() => {
            setChosen(undefined);
            // Passes undefined outright because setChosen takes effect on the next render;
            // apply(chosen) here would still send the old band.
            apply(undefined);
          }}
          onSubmit={() => apply(chosen)}
        />
      </BaseModal>
    </>
  );
});

const styles = StyleSheet.create({
  body: { height: 424, paddingHorizontal: 16 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8, paddingVertical: 12 },
  tag: { width: '48%' },
  tagTitle: { fontSize: 14 },
});
