import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import IMAGES from '@/assets/images';
import { ZuIcon } from '@/components/icon';
import { colors } from '@/components/theme';
import { activeOpacity } from '@/constants';
import { calculateSize } from '@/utils';

export interface AvatarProps {
  source?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  /** The camera button. */
  handlePress?: () => void;
}

/** The seeker's round picture with a camera button over its lower right corner. */
export function Avatar({ source, style, handlePress }: AvatarProps) {
  return (
    <View style={[styles.frame, style]}>
      {/* The default picture stays under the seeker's until that one has loaded (or for good if it fails). */}
      <Image source={IMAGES.IMG_DEFAULT_AVATAR} style={styles.picture} />
      {source ? <Image source={source} style={[styles.picture, styles.over]} /> : null}
      <TouchableOpacity
        style={styles.camera}
        onPress={handlePress}
        activeOpacity={activeOpacity}
        hitSlop={CAMERA_REACH}
        accessibilityRole="button"
        accessibilityLabel="Đổi ảnh đại diện"
        testID="avatar.camera.button"
      >
        <ZuIcon name="camera" size={18} color={colors.blue[600]} />
      </TouchableOpacity>
    </View>
  );
}

const SIZE = calculateSize(76, 'h');
// The 28 px disc reaches 44 under a finger.
const CAMERA_REACH = { top: 8, bottom: 8, left: 8, right: 8 } as const;

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE },
  picture: { width: SIZE, height: SIZE, borderRadius: calculateSize(40, 'h') },
  over: { position: 'absolute', top: 0, left: 0 },
  camera: {
    position: 'absolute',
    bottom: -6,
    right: -2,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.blue[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
