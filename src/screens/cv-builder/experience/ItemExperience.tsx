/*
 * Draws one card of the CV's experience list from a stored entry. Its edit icon opens the editor
 * by list position, not by an id, so index must be the entry's place in the stored list.
 */
import { View } from 'react-native';

import { Body2, Body3, Title4, ZuIcon } from '@/components';
import { colors } from '@/components/theme';
import type { CVExperience } from '@/services/api/cv';
import { getDateFromUnixTime } from '@/utils';

import { CURRENT_JOB_TEXT } from '../form-experience';
import { styleCV } from '../shared';

import { openExperienceAt } from './openExperienceEditor';

export interface ItemExperienceProps {
  item: CVExperience;
  index: number;
}

/**
 * Stored dates are Unix seconds kept as strings; a missing one is passed on as an empty string.
 */
const month = (seconds: string | undefined) => getDateFromUnixTime(seconds ?? '', 'MM/YYYY');

/** One experience of the CV: title, company, period and up to three lines of description. */
export function ItemExperience({ item, index }: ItemExperienceProps) {
  // The flag wins over the stored end date. A current job can be saved with the moment of saving
  // as its end_date, and the card still shows the current job text instead of that month.
  const end = item.is_current_work ? CURRENT_JOB_TEXT : month(item.end_date);
  return (
    <View style={styleCV.card} testID="itemExperience.card">
      <View style={styleCV.cardHeader}>
        <View style={styleCV.cardTitle}>
          <Title4 style={styleCV.title}>{item.position}</Title4>
          <Body2 style={styleCV.textBlack}>{item.company_name}</Body2>
          <Body3 style={styleCV.textDate}>{`${month(item.start_date)} - ${end}`}</Body3>
        </View>
        <ZuIcon name="edit-alt" size={24} color={colors.gray[500]} onPress={() => openExperienceAt(index)} accessibilityLabel="Sửa" testID="itemExperience.edit.button" />
      </View>
      {item.description ? (
        <Body2 numberOfLines={3} style={styleCV.textBlack}>
          {item.description}
        </Body2>
      ) : null}
    </View>
  );
}
