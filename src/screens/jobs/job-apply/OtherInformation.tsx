/*
 * Shows the optional extras of an application: a switch that attaches a CV, and a text field for
 * the introduction. `useOtherInformation` owns the switch state, the CV list and the stored bio,
 * and gets both callbacks from the parent, so this component only renders its result.
 */
import { StyleSheet, View } from 'react-native';

import { Label3, Switch, Title3 } from '@/components';
import { colors } from '@/components/theme';
import type { CVListItem } from '@/services/api/profile';

import { CVRowItem } from '@/screens/shared/cv-row';
import { InputSelfIntroduction } from './InputSelfIntroduction';
import { useOtherInformation } from './useOtherInformation';

export interface OtherInformationProps {
  callBack: () => void;
  onChangeSwitch: (cv?: CVListItem) => void;
}

/** "Thông tin khác (không bắt buộc)": the latest CV to attach, and a self-introduction. */
export function OtherInformation({ callBack, onChangeSwitch }: OtherInformationProps) {
  const { isToggle, enableSwitch, disableSwitch, listCVs, bio } = useOtherInformation(callBack, onChangeSwitch);
  // Only the first entry is offered, so the order of `listCVs` decides which CV is shown. With an
  // empty list this is undefined and the whole attachment box is left out, but the introduction
  // field remains.
  const latest = listCVs[0];
  // The press handler picks its action from the current `isToggle`, and the CV row appears only
  // while the switch is on.
  return (
    <View style={styles.section} testID="jobApply.otherInformation.view">
      <Title3>Thông tin khác (không bắt buộc)</Title3>
      {latest ? (
        <View style={styles.box}>
          <View style={styles.switchRow}>
            <Label3 style={styles.switchLabel}>CV đính kèm</Label3>
            <Switch accessibilityLabel="CV đính kèm" value={isToggle} onPress={() => (isToggle ? disableSwitch() : enableSwitch())} />
          </View>
          {isToggle ? <CVRowItem cv={latest} icLeft={false} icRight="eye" isSelected={false} /> : null}
        </View>
      ) : null}
      <InputSelfIntroduction name="inputInfoMyself" value={bio} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  box: { marginTop: 16, padding: 16, borderWidth: 1, borderColor: colors.gray[200], borderRadius: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { color: colors.gray[950] },
});
