// The sign-in, registration, password reset and e-mail confirmation screens.
export { ConfirmRegistrationBanner } from './ConfirmRegistrationBanner';
export { EmailConfirmation } from './EmailConfirmation';
export { Login } from './Login';
export { MailExist, mailExistContent, type MailExistInfo } from './MailExist';
export { Registration } from './Registration';
export { ResetPassword, ResetPasswordDone } from './ResetPassword';
export {
  ID_MANAGEMENT_KEY,
  SignInButtons,
  SignInSheet,
  type SignInButtonsProps,
} from './SignInButtons';
