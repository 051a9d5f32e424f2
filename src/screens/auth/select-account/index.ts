export { SelectAccount } from './SelectAccount';
