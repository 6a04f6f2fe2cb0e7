// Field rules of the sign-in, registration and reset forms: each returns the
// message to show under its field, or undefined when the value passes.
import type { FieldErrors, FieldValue, Validate } from '../../ui/form';
import type { RegistrationRecord } from '../api';

export const MSG = {
  username: 'Può contenere solo 6-25 caratteri alfanumerici',
  password:
    'Lunghezza minima 8 caratteri, almeno un carattere maiuscolo, uno minuscolo e un numero.',
  passwordConfirm: 'Le due password non coincidono',
  required: 'Campo richiesto',
  email: 'indirizzo email invalido',
  consent: 'Permesso necessario',
} as const;

type Rule = (value: FieldValue) => string | undefined;

const text = (value: FieldValue): string => (typeof value === 'string' ? value : '');
/** Length in characters as the user sees them, not in UTF-16 units. */
const length = (s: string) => [...s].length;

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;

export const usernameRule: Rule = (value) => {
  const n = length(text(value));
  return n >= 6 && n <= 25 ? undefined : MSG.username;
};

// Any character but the underscore; at least one of each of a-z, A-Z and 0-9.
const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])[^_]{8,25}$/su;
export const passwordRule: Rule = (value) =>
  PASSWORD.test(text(value)) ? undefined : MSG.password;

export const passwordConfirmRule =
  (password: FieldValue): Rule =>
  (value) =>
    text(value) === text(password) ? undefined : MSG.passwordConfirm;

export const requiredRule: Rule = (value) => (text(value) === '' ? MSG.required : undefined);

/** Registration: blanks around the address are dropped before it is checked (and sent). */
export const registrationEmailRule: Rule = (value) =>
  requiredRule(value) ?? (EMAIL.test(text(value).trim()) ? undefined : MSG.email);

/** Password reset: the address is checked as typed. */
export const resetEmailRule: Rule = (value) =>
  requiredRule(value) ?? (EMAIL.test(text(value)) ? undefined : MSG.email);

export const privacyRule: Rule = (value) => (value === true ? undefined : MSG.consent);

/** Newsletter and marketing: either answer will do, but one must be given. */
export const choiceRule: Rule = (value) =>
  value === true || value === false ? undefined : MSG.consent;

export type RegistrationMode = { fromFB: boolean; withoutMail: boolean };

/** Which registration fields the screen shows, and so which take part in validation. */
export function registrationFields({ fromFB, withoutMail }: RegistrationMode) {
  return {
    email: !fromFB || withoutMail,
    passwords: !fromFB,
  };
}

export function registrationValidator(mode: RegistrationMode): Validate {
  const shown = registrationFields(mode);
  return (values) => {
    const errors: FieldErrors = {
      username: usernameRule(values.username),
      privacy: privacyRule(values.privacy),
      newsletter: choiceRule(values.newsletter),
      dem: choiceRule(values.dem),
    };
    if (shown.email) errors.email = registrationEmailRule(values.email);
    if (shown.passwords) {
      errors.password = passwordRule(values.password);
      errors.passwordConfirm = passwordConfirmRule(values.password)(values.passwordConfirm);
    }
    return errors;
  };
}

export const validateLogin: Validate = (values) => ({ username: requiredRule(values.username) });

export const validateResetPassword: Validate = (values) => ({
  email: resetEmailRule(values.email),
});

/**
 * The record sent to the service. Through the social sign-in the address it
 * gave wins over the typed one, and its access token goes along.
 */
export function registrationRecord(
  values: Record<string, FieldValue>,
  fromFB: boolean,
  socialUser: { email?: unknown; tokenFB?: unknown }
): RegistrationRecord {
  const common = {
    nickname: text(values.username),
    newsletter: values.newsletter === true,
    marketing: values.dem === true,
  };
  if (!fromFB) {
    return {
      ...common,
      mode: 'email',
      email: text(values.email).trim(),
      password: text(values.password),
    };
  }
  const known = text(socialUser.email as FieldValue);
  return {
    ...common,
    mode: 'facebook',
    email: (known || text(values.email)).trim(),
    facebook_access_token: text(socialUser.tokenFB as FieldValue),
  };
}

export { submissionMessages } from '../../ui/form/submission';
