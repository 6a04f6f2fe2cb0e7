// The sign-in, registration, password reset and e-mail confirmation screens: one
// module, so the web build fetches them as one chunk. The sign-in buttons and
// the panels the workers show load on their own.
export { EmailConfirmation } from './EmailConfirmation';
export { Login } from './Login';
export { Registration } from './Registration';
export { ResetPassword, ResetPasswordDone } from './ResetPassword';
