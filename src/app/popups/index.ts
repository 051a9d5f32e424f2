export { AlertHost } from './AlertHost';
export { ModalAppError } from './ModalAppError';
export { ModalNetwork } from './ModalNetwork';
export { ModalUpdateAppVersion } from './ModalUpdateAppVersion';
// The guest home, which the signed-out navigator registers from here.
export { UnauthenticatedHome } from '@/screens/jobs/unauthenticated-home';
