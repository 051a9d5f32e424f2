export { BaseModal, type BaseModalMode, type BaseModalProps } from './BaseModal';
export { ModalCallSupport, type ModalCallSupportProps } from './ModalCallSupport';
export { ModalWarning, type ModalWarningProps } from './ModalWarning';
export { ViewImageModal, type ViewImageModalProps } from './ViewImageModal';
