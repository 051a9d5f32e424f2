export { AuthenOptionScreen } from './authen-option/AuthenOptionScreen';
export { InputFullNameScreen } from './InputFullNameScreen';
export { OTPScreen } from './otp/OTPScreen';
export { PasswordLogin } from './PasswordLogin';
export { RememberPassword } from './RememberPassword';
export { SelectAccount } from './SelectAccount';
export { SignInScreen } from './sign-in/SignInScreen';
export { SplashScreen } from './SplashScreen';
