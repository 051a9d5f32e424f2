export { AuthenOptionScreen } from './authen-option';
export { InputFullNameScreen } from './full-name/InputFullNameScreen';
export { OTPScreen } from './otp';
export { PasswordLogin } from './password-login';
export { RememberPassword } from './remember-password';
export { SelectAccount } from './select-account';
export { SignInScreen } from './sign-in';
export { SplashScreen } from './splash/SplashScreen';
