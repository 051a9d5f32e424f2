export { RequestNotification } from './RequestNotification';
