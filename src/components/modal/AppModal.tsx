import { Modal, type ModalProps } from 'react-native';

import { AppColumn } from '../layout/AppColumn';

/** The kit's modal window: in a browser what it draws stays in the app's column, as the screens do. */
export function AppModal({ children, ...props }: ModalProps) {
  return (
    <Modal {...props}>
      <AppColumn overlay>{children}</AppColumn>
    </Modal>
  );
}
