/*
 * Lays a picture over a full-screen background that follows the system colour scheme, with a close
 * glyph in the opposite colour. The caller owns the visibility; the glyph and the Android back
 * press both only call `onClose`.
 */
import { Image, Platform, StyleSheet, useColorScheme, View, type ImageSourcePropType } from 'react-native';

import { calculateSize } from '@/utils';

import { ZuIcon } from '../icon';
import { colors } from '../theme';
import { AppModal } from './AppModal';

export interface ViewImageModalProps {
  isVisible?: boolean;
  onClose?: () => void;
  source?: ImageSourcePropType;
}

const CLOSE_TOP = Platform.OS === 'ios' ? 60 : 20;

/** A picture shown large over the whole screen, on the phone's light or dark background. */
export function ViewImageModal({ isVisible = false, onClose, source }: ViewImageModalProps) {
  // An unknown scheme counts as light, giving a white background and a black glyph.
  const dark = useColorScheme() === 'dark';
  return (
    <AppModal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={[styles.layer, { backgroundColor: dark ? colors.black : colors.white }]}>
        {source ? <Image source={source} style={styles.image} resizeMode="contain" /> : null}
        <View style={styles.close}>
          <ZuIcon
            name="close"
            size={24}
            color={dark ? colors.white : colors.black}
            onPress={onClose ?? noop}
            accessibilityLabel="Đóng"
            testID="viewImageModal.close.button"
          />
        </View>
      </View>
    </AppModal>
  );
}

/**
 * Declared below the component yet usable in it, since it is read only at render, after the module
 * has loaded.
 */
const noop = () => undefined;

/**
 * Both sides scale by height, so the box stays square on every screen; with `contain`, a 2:1
 * picture fills its width and half its height.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: calculateSize(360, 'h'), height: calculateSize(360, 'h') },
  close: { position: 'absolute', top: CLOSE_TOP, left: 16 },
});
