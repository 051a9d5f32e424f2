import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';

import { AppModal } from '../modal/AppModal';

import { NavigationHeader } from './NavigationHeader';

export interface FullscreenModalProps {
  isVisible?: boolean;
  title?: string;
  onClose?: () => void;
  /** Kept for callers of the sheet form; a full-screen modal has no backdrop to press. */
  onBackdropPress?: () => void;
  children?: ReactNode;
}

/** A modal over the whole screen: its title and a close glyph above the caller's content. */
export function FullscreenModal({ isVisible = false, title, onClose, children }: FullscreenModalProps) {
  return (
    <AppModal visible={isVisible} animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.screen}>
        <NavigationHeader title={title} icRight={
            onClose
              ? { name: 'close', onPress: onClose, accessibilityLabel: 'Đóng', testID: 'fullscreenModal.close.button' }
              : { name: 'close', testID: 'fullscreenModal.close.button' }
          } />
        <View style={styles.body}>{children}</View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
