export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export type { SignInParamList } from './routes';
export { SignInScreen } from './SignInScreen';
