export { PasswordLogin } from './PasswordLogin';
