/*
 * Lays out an optional close glyph, picture, title, content, main button and extra element, in
 * that order, inside a modal in popup mode. It holds no state: the owner controls visibility
 * through a prop, and presses go straight to the owner's callbacks, so nothing closes until the
 * owner changes that prop.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonPrimary } from '../button';
import { ZuIcon } from '../icon';
import { BaseModal } from '../modal/BaseModal';
import { colors } from '../theme';
import { Body1, Heading3 } from '../typography';
import type { PopupButton, PopupImage } from './types';

export interface PopupProps {
  isVisible?: boolean;
  /**
   * A string is wrapped in the popup's heading style, and an empty string still draws an empty
   * heading; an element is placed as given and brings its own style. The content follows the same
   * rule with body text.
   */
  title?: ReactNode;
  content?: ReactNode;
  image?: PopupImage;
  /**
   * Without it no main button is drawn. Its style comes after the default one and so wins where
   * both set a property.
   */
  okButton?: PopupButton;
  onBackdropPress?: () => void;
  /** Shows the close glyph at the card's top-right. */
  onClose?: () => void;
  styleBody?: StyleProp<ViewStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  /** Below the main button: a link or an outline button. */
  subButtonComponent?: ReactNode;
  /** Drawn in place over its siblings rather than as a native modal (see `BaseModal`). */
  inline?: boolean;
}

/** The centred card of every confirmation, warning and error message. */
export function Popup({
  isVisible = false,
  title,
  content,
  image,
  okButton,
  onBackdropPress,
  onClose,
  styleBody,
  styleContainer,
  subButtonComponent,
  inline,
}: PopupProps) {
  return (
    <BaseModal
      mode="popup"
      inline={inline}
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      styleBody={styleBody}
      styleContainer={styleContainer}
    >
      {onClose ? (
        <View style={styles.close}>
          <ZuIcon name="close" size={24} color={colors.black} onPress={onClose} accessibilityLabel="Đóng" testID="popup.close.button" />
        </View>
      ) : null}
      {image ? <Image source={image.source} style={[styles.image, image.style]} resizeMode="contain" /> : null}
      {typeof title === 'string' ? <Heading3 style={styles.title}>{title}</Heading3> : title}
      {typeof content === 'string' ? <Body1 style={styles.content}>{content}</Body1> : content}
      {okButton ? (
        <ButtonPrimary title={okButton.title} onPress={okButton.onPress} styleButton={[styles.button, okButton.style]} />
      ) : null}
      {subButtonComponent}
    </BaseModal>
  );
}

/**
 * The close glyph is positioned absolutely, so it takes no room and does not push the picture
 * down; its zIndex keeps it above the siblings drawn after it.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  image: { width: 120, height: 120, marginBottom: 16 },
  title: { color: colors.gray[950], textAlign: 'center' },
  content: { textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
