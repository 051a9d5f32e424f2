import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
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
import { AppModal } from './AppModal';
import { useKeyboardHeight } from './useKeyboardHeight';

export type BaseModalMode = 'bottomSheet' | 'popup';

export interface BaseModalProps extends Omit<ModalProps, 'visible' | 'transparent' | 'children'> {
  isVisible?: boolean;
  mode?: BaseModalMode;
  /** With a title the body starts with a header row. */
  title?: string;
  /** With `title`, the header offers the "Đóng" link. */
  onClose?: () => void;
  /** A bottom sheet as tall as its body (at most the usual 93 % of the screen) instead of always 93 %. */
  fitContent?: boolean;
  /** A press outside the body. */
  onBackdropPress?: () => void;
  backdropOpacity?: number;
  /**
   * Drawn in place, over its siblings, instead of as a native modal window: the app-level
   * popups use it so that the toast drawn after them stays visible above them.
   */
  inline?: boolean;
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
  fitContent = false,
  children,
  onRequestClose,
  inline = false,
  ...modalProps
}: BaseModalProps) {
  const keyboardHeight = useKeyboardHeight();
  const bottomSpace = useSafeBottomSpace();
  const isSheet = mode === 'bottomSheet';
  const rise = useRise(isSheet && isVisible);
  const requestClose = onRequestClose ?? onBackdropPress;
  useInlineBackPress(inline && isVisible, onBackdropPress);

  const content = (
    <>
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
            isSheet && fitContent ? styles.sheetFit : null,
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
    </>
  );

  if (inline) {
    return isVisible ? (
      <View style={styles.inline} testID="baseModal.inline.view">
        {content}
      </View>
    ) : null;
  }

  return (
    <AppModal animationType="fade" statusBarTranslucent {...modalProps} visible={isVisible} transparent onRequestClose={requestClose}>
      {content}
    </AppModal>
  );
}

/**
 * A native modal takes the Android back press while it shows; one drawn in place takes it the
 * same way: it closes as a press outside it would, and the press goes no further.
 */
function useInlineBackPress(active: boolean, onClose: (() => void) | undefined): void {
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose?.();
      return true;
    });
    return () => subscription.remove();
  }, [active, onClose]);
}

const styles = StyleSheet.create({
  inline: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000, elevation: 1000 },
  layer: { flex: 1, margin: 0 },
  layerSheet: { justifyContent: 'flex-end' },
  layerPopup: { justifyContent: 'center', paddingHorizontal: 16 },
  sheet: {
    backgroundColor: colors.white,
    height: '93%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  sheetFit: { height: 'auto', maxHeight: '93%' },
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
