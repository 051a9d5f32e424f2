/*
 * Lists the profile values from `appStore` as label and value rows, aligned in two columns.
 * `verifiedRows` builds the rows, `widestLabel` names the one to measure, and its laid-out width
 * is then given to the other labels.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { Body2, Label3 } from '@/components';
import { colors } from '@/components/theme';
import { appStore } from '@/stores';

import { verifiedRows, widestLabel } from './verifiedRows';

export interface VerifiedInfoProps {
  isCVOptional: boolean;
}

/** The seeker's verified contact, read only; the labels share the width of the widest one. */
export const VerifiedInfo = observer(function VerifiedInfo({ isCVOptional }: VerifiedInfoProps) {
  // Read during render inside `observer`, so a change to the stored profile draws the rows again.
  const { seekerInfo, jobGoals } = appStore.globalProfile;
  const rows = verifiedRows(seekerInfo, isCVOptional, jobGoals?.provinces);
  const measured = widestLabel(rows);
  // Starts as 'auto' because no width is known until the first layout.
  const [labelWidth, setLabelWidth] = useState<DimensionValue>('auto');
  // The measured label itself stays on 'auto'; fixed to its own earlier width, it could no longer
  // report a new natural size. If it lays out at 120, the other labels become 120 wide.
  return (
    <View style={styles.box} testID="jobApply.summary.view">
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <Body2
            style={[styles.label, { width: row.label === measured ? 'auto' : labelWidth }]}
            onLayout={row.label === measured ? (event) => setLabelWidth(event.nativeEvent.layout.width) : undefined}
          >
            {row.label}
          </Body2>
          <Label3 style={styles.value}>{row.value}</Label3>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginTop: 12, padding: 16, gap: 10, borderWidth: 1, borderColor: colors.gray[200], borderRadius: 8 },
  row: { flexDirection: 'row', gap: 8 },
  label: { color: colors.gray[600] },
  value: { flex: 1, color: colors.gray[600] },
});
