export { RememberPassword } from './RememberPassword';
