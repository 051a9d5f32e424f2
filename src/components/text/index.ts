export { AppText } from './AppText';
