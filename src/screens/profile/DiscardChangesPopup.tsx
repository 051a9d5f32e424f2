import IMAGES from '@/assets/images';
import { ModalWarning } from '@/components';

export interface DiscardChangesPopupProps {
  isVisible: boolean;
  /** "Thoát": leave without saving. */
  onConfirm: () => void;
  /** "Để sau": stay and keep editing. */
  onDismiss: () => void;
}

/** Asked before an editing screen is left with changes; a tap beside it does nothing. */
export function DiscardChangesPopup({ isVisible, onConfirm, onDismiss }: DiscardChangesPopupProps) {
  return (
    <ModalWarning
      isShowModal={isVisible}
      source={IMAGES.IMG_WARNING}
      title="Bạn muốn thoát mà không lưu thông tin"
      subTitle="Thông tin đã thay đổi sẽ không được lưu"
      actionLabel="Thoát"
      onAction={onConfirm}
      cancelLabel="Để sau"
      onCancel={onDismiss}
    />
  );
}
