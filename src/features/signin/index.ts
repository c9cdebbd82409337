export { ForgotPasswordView } from './ForgotPasswordView';
export { SignInView } from './SignInView';
