export { RequestWelcomeScreen } from './RequestWelcomeScreen';
