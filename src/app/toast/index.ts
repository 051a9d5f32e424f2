export { default } from './Toast';
