export { authenticationStore, AuthenticationStore } from './AuthenticationStore';
