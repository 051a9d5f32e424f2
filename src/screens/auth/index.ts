export { AuthenOptionScreen } from './authen-option/AuthenOptionScreen';
export { InputFullNameScreen } from './full-name/InputFullNameScreen';
export { OTPScreen } from './otp/OTPScreen';
export { PasswordLogin } from './password-login/PasswordLogin';
export { RememberPassword } from './remember-password/RememberPassword';
export { SelectAccount } from './select-account/SelectAccount';
export { SignInScreen } from './sign-in/SignInScreen';
export { SplashScreen } from './splash/SplashScreen';
