/*
 * Renders a card from a stored entry, translating its degree id into a name and its epoch seconds
 * into years at render time. The edit icon opens the form with the entry's position rather than
 * the entry itself, so the form has to find the same entry at that index.
 */
import { View } from 'react-native';

import { Body2, Body3, Title4, ZuIcon } from '@/components';
import { colors } from '@/components/theme';
import { ROUTE_KEY } from '@/constants';
import type { CVDiploma } from '@/services/api/cv';
import { navigationServices } from '@/services/navigation';
import { getCommons, getSelectedCommon } from '@/utils';

import { styleCV } from '../shared';

import { DEGREE_CATALOGUE } from './educationValues';

export interface ItemEducationProps {
  item: CVDiploma;
  index: number;
}

/**
 * Takes seconds as text and gives the year in the device's time zone: '1420070400' is midnight UTC
 * on 1 January 2015, so it reads 2015 in UTC but 2014 further west. Undefined, '', '0' and
 * non-numeric text give ''.
 */
const yearOf = (seconds: string | undefined) => {
  const value = Number(seconds);
  return seconds && Number.isFinite(value) && value !== 0 ? String(new Date(value * 1000).getFullYear()) : '';
};

/** One education entry of the CV: major, school with its degree, years, and the description. */
export function ItemEducation({ item, index }: ItemEducationProps) {
  // When the lookup yields nothing, the school name stands alone without the bullet.
  const degree = getSelectedCommon(item.education_id ?? '', getCommons([DEGREE_CATALOGUE] as const)[0]);
  return (
    <View style={styleCV.card} testID="itemEducation.card">
      <View style={styleCV.cardHeader}>
        <View style={styleCV.cardTitle}>
          <Title4 style={styleCV.title}>{item.specialized}</Title4>
          <Body2 style={styleCV.textBlack}>{degree ? `${item.school_name} • ${degree}` : item.school_name}</Body2>
          <Body3 style={styleCV.textDate}>{`${yearOf(item.start_date)} - ${yearOf(item.end_date)}`}</Body3>
        </View>
        <ZuIcon
          name="edit-alt"
          size={24}
          color={colors.gray[500]}
          testID="itemEducation.edit.button"
          onPress={() => navigationServices.pushTo(ROUTE_KEY.CV_BUILDER_FORM_EDUCATION, { index })}
          accessibilityLabel="Sửa"
        />
      </View>
      {item.title ? (
        <Body2 numberOfLines={3} style={styleCV.textBlack}>
          {item.title}
        </Body2>
      ) : null}
    </View>
  );
}
