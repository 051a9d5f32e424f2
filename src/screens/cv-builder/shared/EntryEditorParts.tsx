/*
 * Holds the footer and the leave question that entry editors share, so their wording and layout
 * stay the same. Both parts are stateless: the editor decides when the button is disabled and when
 * the popup shows.
 */
import { ButtonPrimary, ShadowFooter } from '@/components';

import { ConfirmDeletePopup } from '@/screens/shared/popups';
import { styleCV } from './styleCV';

export interface SubmitFooterProps {
  testID: string;
  disabled: boolean;
  onPress: () => void;
}

/** "Hoàn tất" pinned to the bottom of an entry editor. */
export function SubmitFooter({ testID, disabled, onPress }: SubmitFooterProps) {
  return (
    <ShadowFooter style={styleCV.footer}>
      <ButtonPrimary testID={testID} title="Hoàn tất" disabled={disabled} onPress={onPress} />
    </ShadowFooter>
  );
}

export interface UnsavedEntryPopupProps {
  testID: string;
  index: number;
  isShowModal: boolean;
  /**
   * Wired to the popup's cancel, and the only callback passed on: the editor should clear its
   * isShowModal flag here, or the popup stays up.
   */
  onHide: () => void;
}

/** The experience and education editors' question before leaving with changes. */
export function UnsavedEntryPopup({ testID, index, isShowModal, onHide }: UnsavedEntryPopupProps) {
  return (
    <ConfirmDeletePopup
      testID={testID}
      index={index}
      isShowModal={isShowModal}
      text={'Thông tin chưa được lưu\nBạn có muốn thoát?'}
      note="Thông tin đã điền sẽ không được lưu"
      buttonText="Thoát"
      buttonTextClose="Tiếp tục hoàn thiện thông tin"
      onCancel={onHide}
    />
  );
}
