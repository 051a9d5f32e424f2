export { InputEmail } from './InputEmail';
