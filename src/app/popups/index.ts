export { AlertHost } from './AlertHost';
export { ModalAppError } from './ModalAppError';
export { ModalNetwork } from './ModalNetwork';
export { ModalUpdateAppVersion } from './ModalUpdateAppVersion';
