/*
 * Draws an application's status as one row of icon, name and elapsed time, coloured by the
 * matching APPLICATION_STATUS entry. Without an application or a matching entry it draws nothing.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Label4 } from '@/components/typography';
import { Icon } from '@/components/icon';
import { APPLICATION_STATUS } from '@/constants';
import type { AppliedHistory } from '@/services/api/job';
import { formatTimeDifferenceFromTimestamp } from '@/utils';

export interface AppliedStatusProps {
  appliedHistory?: AppliedHistory | null;
  style?: StyleProp<ViewStyle>;
}

/** The application's step in its outcome colour, and how long ago it changed. */
export function AppliedStatus({ appliedHistory, style }: AppliedStatusProps) {
  // Number() lets a status held as text match a numeric value: '2' finds the row whose value is 2.
  // An undefined status becomes NaN, which equals nothing, so no row is found.
  const status = appliedHistory
    ? APPLICATION_STATUS.find((row) => row.value === Number(appliedHistory.js_application_status))
    : undefined;
  if (!appliedHistory || !status) return null;
  const colour = { color: status.color };
  return (
    <View style={[styles.row, style]}>
      <Icon name={status.icon} size={16} color={status.color} />
      <Label4 style={colour}>{status.name}</Label4>
      <Label4 style={colour}>•</Label4>
      <Label4 style={colour}>{formatTimeDifferenceFromTimestamp(appliedHistory.updated_at)}</Label4>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
