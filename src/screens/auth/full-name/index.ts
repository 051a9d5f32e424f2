// The name step, which the onboarding host also shows for an account without a name.
export { InputFullNameScreen } from './InputFullNameScreen';
