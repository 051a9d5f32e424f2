export { UnauthenticatedHome } from './UnauthenticatedHome';
