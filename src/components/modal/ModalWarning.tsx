/*
 * Shows a warning card with two buttons on top of `BaseModal` in popup mode. The buttons run only
 * their own callbacks and close nothing themselves, so the caller must lower `isShowModal`.
 * `onClose` serves the glyph, a press beside the card and the Android back press, which
 * `BaseModal` sends to the backdrop handler when no other is given.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ButtonLink, ButtonPrimary } from '../button';
import { ZuIcon } from '../icon';
import { colors } from '../theme';
import { Body1, Heading3 } from '../typography';
import { BaseModal } from './BaseModal';

export interface ModalWarningProps {
  isShowModal?: boolean;
  title?: string;
  subTitle?: string;
  source?: ImageSourcePropType;
  actionLabel?: string;
  onAction?: () => void;
  cancelLabel?: string;
  onCancel?: () => void;
  /** Shows the close glyph and lets a press beside the card close it. */
  onClose?: () => void;
}

/** A two-choice warning over a darker screen. */
export function ModalWarning({
  isShowModal = false,
  title,
  subTitle,
  source,
  actionLabel = 'Thoát',
  onAction,
  cancelLabel = 'Tiếp tục',
  onCancel,
  onClose,
}: ModalWarningProps) {
  // Leaving here removes the whole modal at once instead of passing it `isVisible={false}`.
  if (!isShowModal) return null;
  // The darkness comes from the layer style, so the backdrop is made fully clear. Keeping its
  // default 0.4 under the layer's 0.7 would add up to 0.82 black (1 − 0.6 × 0.3). The layer itself
  // lets presses through to the backdrop.
  return (
    <BaseModal
      mode="popup"
      isVisible
      backdropOpacity={0}
      onBackdropPress={onClose}
      styleContainer={styles.layer}
      styleBody={styles.card}
    >
      {onClose ? (
        <View style={styles.close}>
          <ZuIcon name="close" size={24} color={colors.gray[600]} onPress={onClose} accessibilityLabel="Đóng" testID="modalWarning.close.button" />
        </View>
      ) : null}
      {source ? <Image source={source} style={styles.image} /> : null}
      {title ? <Heading3 style={styles.title}>{title}</Heading3> : null}
      {subTitle ? <Body1 style={styles.subTitle}>{subTitle}</Body1> : null}
      <ButtonPrimary title={actionLabel} onPress={onAction} styleButton={styles.action} />
      <ButtonLink title={cancelLabel} onPress={onCancel} styleButton={styles.cancel} />
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0,0,0,0.7)' },
  card: { borderRadius: 24 },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  image: { marginBottom: 16 },
  title: { color: colors.gray[950], textAlign: 'center' },
  subTitle: { textAlign: 'center', marginTop: 8 },
  action: { alignSelf: 'stretch', marginTop: 24 },
  cancel: { alignSelf: 'stretch', marginTop: 8 },
});
