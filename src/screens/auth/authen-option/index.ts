export { AuthenOptionScreen } from './AuthenOptionScreen';
