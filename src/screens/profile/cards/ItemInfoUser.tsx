import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Body1, CircleStatus, Label2, ZuIcon, type GlyphName } from '@/components';
import { colors } from '@/components/theme';
import { activeOpacity, EDIT_PROFILE_FIELD, type EditProfileField } from '@/constants';
import { authenticationStore } from '@/screens/auth/authentication';
import { appStore } from '@/stores';
import { SCREEN_WIDTH } from '@/utils';

export interface ItemInfoUserProps {
  icName: string;
  /** The value; empty when missing. */
  title: string;
  /** The invitation shown instead of a missing value. */
  titleEmpty?: string;
  onPress?: () => void;
  /** Absent for rows without verification. */
  isVerify?: boolean;
  onPressVerify?: () => void;
  editField?: EditProfileField;
  testID?: string;
}

/** One personal-information row: the value, or the blue invitation that opens its editor. */
export function ItemInfoUser({ icName, title, titleEmpty, onPress, isVerify, onPressVerify, editField, testID }: ItemInfoUserProps) {
  const isEmpty = !title;
  const verify = () => {
    // The code screen sends the code to what the profile holds.
    const seeker = appStore.globalProfile.seekerInfo;
    authenticationStore.inputEmail(seeker?.email ?? '');
    authenticationStore.inputPhoneNumber(seeker?.mobile ?? '');
    onPressVerify?.();
  };
  return (
    <View style={styles.row} testID={testID}>
      <ZuIcon name={icName as GlyphName} size={16} color={colors.gray[600]} />
      {isEmpty ? (
        <TouchableOpacity onPress={onPress} activeOpacity={activeOpacity} accessibilityRole="button">
          <Body1 style={styles.empty}>{titleEmpty}</Body1>
        </TouchableOpacity>
      ) : (
        <Body1 style={styles.value} numberOfLines={1}>
          {title}
        </Body1>
      )}
      {editField === EDIT_PROFILE_FIELD.EMAIL && isEmpty ? <CircleStatus /> : null}
      {isVerify === false && !isEmpty ? (
        <TouchableOpacity onPress={verify} activeOpacity={activeOpacity} accessibilityRole="button">
          <Label2 style={styles.verify}> Xác thực</Label2>
        </TouchableOpacity>
      ) : null}
      {/* An address the seeker has not given yet has no verification to show. */}
      {isVerify === true && !isEmpty ? <CircleStatus mode="success" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { color: colors.gray[950], maxWidth: SCREEN_WIDTH - 118 },
  empty: { color: colors.blue[600] },
  verify: { color: colors.blue[600] },
});
