/*
 * Turns a result code into a filled-in popup, or draws nothing while the state says it is hidden.
 * The content lookup also decides the wiring: for a file that is too large the main button starts
 * another upload and a link below it closes, while for other results the main button closes. A tap
 * on the backdrop closes in both cases.
 */
import { StyleSheet } from 'react-native';

import { ButtonLink } from '../button';
import { Popup } from './Popup';
import { getInvalidPopupContent } from './invalidPopupContent';
import type { InvalidPopupState } from './types';

export interface InvalidPopupProps {
  invalidObject: InvalidPopupState;
  onClosePopup?: () => void;
  onUploadCV?: () => void;
}

/** The error popup of CV uploads and job applications, chosen by the result code. */
export function InvalidPopup({ invalidObject, onClosePopup, onUploadCV }: InvalidPopupProps) {
  if (!invalidObject.isShowPopup) return null;
  const popup = getInvalidPopupContent(invalidObject.errorCode);
  return (
    <Popup
      isVisible
      image={{ source: popup.image }}
      title={popup.title}
      content={popup.content}
      okButton={{ title: popup.button, onPress: popup.isFileTooLarge ? onUploadCV : onClosePopup }}
      onBackdropPress={onClosePopup}
      subButtonComponent={
        popup.isFileTooLarge ? <ButtonLink title="Để sau" onPress={onClosePopup} styleButton={styles.later} /> : null
      }
    />
  );
}

const styles = StyleSheet.create({
  later: { alignSelf: 'stretch', marginTop: 8 },
});
