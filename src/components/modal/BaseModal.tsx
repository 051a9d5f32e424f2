import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { activeOpacity, HIT_SLOP } from '@/constants';

import { USE_NATIVE_DRIVER } from '../loading/animation';
import { useSafeBottomSpace } from '../safe-area';
import { colors } from '../theme';
import { Label3, Title3 } from '../typography';
import { useKeyboardHeight } from './useKeyboardHeight';

export type BaseModalMode = 'bottomSheet' | 'popup';

export interface BaseModalProps extends Omit<ModalProps, 'visible' | 'transparent' | 'children'> {
  isVisible?: boolean;
  mode?: BaseModalMode;
  /** With a title the body starts with a header row. */
  title?: string;
  /** With `title`, the header offers the "Đóng" link. */
  onClose?: () => void;
  /** A press outside the body. */
  onBackdropPress?: () => void;
  backdropOpacity?: number;
  /** The full-screen layer that places the body. */
  styleContainer?: StyleProp<ViewStyle>;
  styleBody?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const SHEET_RISE_MS = 250;

// A sheet rises from the bottom edge each time it opens; a popup only fades in with the modal.
function useRise(active: boolean) {
  const [offset] = useState(() => new Animated.Value(active ? Dimensions.get('window').height : 0));
  useEffect(() => {
    if (!active) return;
    offset.setValue(Dimensions.get('window').height);
    const rise = Animated.timing(offset, { toValue: 0, duration: SHEET_RISE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    rise.start();
    return () => rise.stop();
  }, [active, offset]);
  return offset;
}

/** The one base of every sheet and popup of the app. */
export function BaseModal({
  isVisible = false,
  mode = 'bottomSheet',
  title,
  onClose,
  onBackdropPress,
  backdropOpacity = 0.4,
  styleContainer,
  styleBody,
  children,
  onRequestClose,
  ...modalProps
}: BaseModalProps) {
  const keyboardHeight = useKeyboardHeight();
  const bottomSpace = useSafeBottomSpace();
  const isSheet = mode === 'bottomSheet';
  const rise = useRise(isSheet && isVisible);

  return (
    <Modal
      animationType="fade"
      statusBarTranslucent
      {...modalProps}
      visible={isVisible}
      transparent
      onRequestClose={onRequestClose ?? onBackdropPress}
    >
      <Pressable
        testID="baseModal.backdrop.button"
        style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0, 0, 0, ${backdropOpacity})` }]}
        onPress={onBackdropPress}
      />
      <View
        pointerEvents="box-none"
        style={[styles.layer, isSheet ? styles.layerSheet : styles.layerPopup, styleContainer, { paddingBottom: keyboardHeight }]}
      >
        <Animated.View
          style={[
            isSheet ? styles.sheet : styles.popup,
            styleBody,
            isSheet ? { paddingBottom: bottomSpace, transform: [{ translateY: rise }] } : styles.popupBottom,
          ]}
        >
          {title ? (
            <View style={styles.header}>
              <Title3 style={styles.title} numberOfLines={1}>
                {title}
              </Title3>
              {onClose ? (
                <TouchableOpacity
                  style={styles.close}
                  onPress={onClose}
                  hitSlop={HIT_SLOP}
                  activeOpacity={activeOpacity}
                  accessibilityRole="button"
                >
                  <Label3>Đóng</Label3>
                </TouchableOpacity>
              ) : null}
            </View>
          ) : null}
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, margin: 0 },
  layerSheet: { justifyContent: 'flex-end' },
  layerPopup: { justifyContent: 'center', paddingHorizontal: 16 },
  sheet: {
    backgroundColor: colors.white,
    height: '93%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  popup: {
    backgroundColor: colors.white,
    borderRadius: 16,
    alignItems: 'center',
    padding: 24,
  },
  popupBottom: { paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 56,
    paddingVertical: 16,
  },
  title: { textAlign: 'center' },
  close: { position: 'absolute', right: 16 },
});
