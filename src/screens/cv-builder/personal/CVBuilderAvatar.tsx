/*
 * Lays out the CV photo beside its caption and the upload hints, and reports a press on either to
 * the caller through one callback. It keeps no state: the picture and whether it is the default
 * one come from outside.
 */
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Avatar, Body3, Label3 } from '@/components';
import { colors } from '@/components/theme';
import { activeOpacity } from '@/constants';

export interface CVBuilderAvatarProps {
  source: ImageSourcePropType;
  /**
   * Changes only the caption, which offers to upload a photo while the default one is shown and to
   * update it afterwards.
   */
  isDefaultPhoto: boolean;
  onPress: () => void;
}

/** The CV photo with its camera badge, and what can be done with it; the photo, the badge and the caption all open the photo action. */
export function CVBuilderAvatar({ source, isDefaultPhoto, onPress }: CVBuilderAvatarProps) {
  // `onPress` goes to the wrapper and to `Avatar` itself, so the same action opens whichever of
  // the two takes the touch.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="cvBuilderPersonal.avatar.button"
        onPress={onPress}
        activeOpacity={activeOpacity}
        accessibilityRole="button"
        accessibilityLabel="Ảnh CV"
      >
        <Avatar source={source} handlePress={onPress} />
      </TouchableOpacity>
      <TouchableOpacity testID="cvBuilderPersonal.photo.button" onPress={onPress} activeOpacity={activeOpacity} accessibilityRole="button" style={styles.texts}>
        <Label3 style={styles.caption}>{isDefaultPhoto ? 'Tải ảnh lên' : 'Cập nhật ảnh'}</Label3>
        <Body3 style={styles.note}>Hỗ trợ: PNG, JPG, JPEG</Body3>
        <Body3 style={styles.note}>Dung lượng ≤ 5MB</Body3>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  texts: { flex: 1, gap: 2 },
  caption: { color: colors.primary },
  note: { color: colors.gray[500] },
});
