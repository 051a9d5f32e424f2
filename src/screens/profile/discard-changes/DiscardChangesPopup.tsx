import { ConfirmDeletePopup } from '@/screens/shared/popups';

export interface DiscardChangesPopupProps {
  isVisible: boolean;
  /** "Để sau": stay and keep editing; "Thoát" also hides the popup before going back. */
  onDismiss: () => void;
}

/** The editors' discard popup, asked before an editing screen is left with changes; a tap beside it does nothing. */
export function DiscardChangesPopup({ isVisible, onDismiss }: DiscardChangesPopupProps) {
  return (
    <ConfirmDeletePopup
      isShowModal={isVisible}
      text="Bạn muốn thoát mà không lưu thông tin"
      note="Thông tin đã thay đổi sẽ không được lưu"
      buttonText="Thoát"
      onCancel={onDismiss}
      testID="discardPopup"
    />
  );
}
