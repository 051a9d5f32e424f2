export { ModalInputContent, type ModalInputContentProps } from './ModalInputContent';
