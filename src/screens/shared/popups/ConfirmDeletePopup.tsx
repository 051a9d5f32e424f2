import { useState } from 'react';
import { StyleSheet } from 'react-native';

import IMAGES from '@/assets/images';
import { ButtonLink } from '@/components';
import { Popup } from '@/components/popup';
import { colors } from '@/components/theme';
import { navigationServices } from '@/services/navigation';

export interface ConfirmDeletePopupProps {
  /** The popup's title. */
  text?: string;
  /** The popup's body. */
  note?: string;
  index?: number;
  /** The red link that opens a delete confirmation, or the main button of a discard popup. */
  buttonText?: string;
  onDelete?: (index: number) => void;
  buttonTextClose?: string;
  /** Shows a discard popup from outside. */
  isShowModal?: boolean;
  /** Given, the popup asks to discard changes instead of to delete. */
  onCancel?: () => void;
  closeOnBackDropPress?: boolean;
  testID?: string;
}

/**
 * The editors' confirmation popup. Without `onCancel` it is a delete link with its
 * confirmation (nothing for a new entry); with `onCancel` it asks before leaving with changes.
 */
export function ConfirmDeletePopup({
  text,
  note,
  index = 0,
  buttonText,
  onDelete,
  buttonTextClose = 'Để sau',
  isShowModal = false,
  onCancel,
  closeOnBackDropPress = false,
  testID = 'confirmDeletePopup',
}: ConfirmDeletePopupProps) {
  const [isOpenedByLink, setIsOpenedByLink] = useState(false);
  const isDiscard = onCancel !== undefined;
  if (!isDiscard && index < 0) return null;

  const close = () => {
    setIsOpenedByLink(false);
    onCancel?.();
  };
  const confirm = () => {
    if (isDiscard) {
      onCancel();
      setIsOpenedByLink(false);
      navigationServices.back();
      return;
    }
    setIsOpenedByLink(false);
    onDelete?.(index);
  };

  return (
    <>
      {isDiscard ? null : (
        <ButtonLink
          testID={`${testID}.link.button`}
          title={buttonText ?? ''}
          onPress={() => setIsOpenedByLink(true)}
          styleText={styles.link}
        />
      )}
      <Popup
        isVisible={isOpenedByLink || isShowModal}
        image={{ source: IMAGES.IMG_WARNING }}
        title={text}
        content={note}
        okButton={{ title: isDiscard ? (buttonText ?? '') : 'Xoá', onPress: confirm }}
        subButtonComponent={<ButtonLink testID={`${testID}.close.button`} title={buttonTextClose} onPress={close} />}
        onBackdropPress={closeOnBackDropPress ? close : undefined}
        styleBody={styles.body}
      />
    </>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.red[600], textAlign: 'center' },
  body: { borderRadius: 16, alignItems: 'center', height: 'auto' },
});
