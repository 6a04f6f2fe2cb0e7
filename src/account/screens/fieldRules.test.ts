import {
  MSG,
  choiceRule,
  passwordConfirmRule,
  passwordRule,
  privacyRule,
  registrationEmailRule,
  registrationRecord,
  registrationValidator,
  resetEmailRule,
  usernameRule,
  validateLogin,
} from './fieldRules';

const ok = undefined;

describe('user name', () => {
  it.each([
    ['5 characters', 'abcde', MSG.username],
    ['6 characters', 'abcdef', ok],
    ['6 characters of any kind', 'a_ b!é', ok],
    ['25 characters', 'a'.repeat(25), ok],
    ['26 characters', 'a'.repeat(26), MSG.username],
    ['empty', '', MSG.username],
    ['absent', undefined, MSG.username],
  ])('%s', (_name, value, message) => {
    expect(usernameRule(value)).toBe(message);
  });
});

describe('password', () => {
  it.each([
    ['one capital, six lower-case, one digit', 'Abcdefg1', ok],
    ['without its capital', 'abcdefg1', MSG.password],
    ['only capitals and a digit', 'ABCDEFG1', MSG.password],
    ['a letter in place of its digit', 'Abcdefgh', MSG.password],
    ['an underscore in place of a letter', 'Abcdef_1', MSG.password],
    ['other signs and blanks are letters enough', 'Ab c!é-1', ok],
    ['7 characters', 'Abcdef1', MSG.password],
    ['25 characters', `Ab1${'c'.repeat(22)}`, ok],
    ['26 characters', `Ab1${'c'.repeat(23)}`, MSG.password],
    ['absent', undefined, MSG.password],
  ])('%s', (_name, value, message) => {
    expect(passwordRule(value)).toBe(message);
  });
});

describe('password repeated', () => {
  it.each([
    ['the same', 'Abcdefg1', 'Abcdefg1', ok],
    ['different', 'Abcdefg1', 'Abcdefg2', MSG.passwordConfirm],
    ['not typed yet', 'Abcdefg1', undefined, MSG.passwordConfirm],
  ])('%s', (_name, password, confirm, message) => {
    expect(passwordConfirmRule(password)(confirm)).toBe(message);
  });
});

describe('e-mail address', () => {
  it.each([
    ['a plain address', 'anna@example.it', ok, ok],
    ['a trailing blank', 'anna@example.it ', ok, MSG.email],
    ['a leading blank', ' anna@example.it', ok, MSG.email],
    ['two letters after the last dot', 'anna@example.it', ok, ok],
    ['three letters', 'anna@example.com', ok, ok],
    ['four letters', 'anna@example.info', ok, ok],
    ['five letters', 'anna@example.email', MSG.email, MSG.email],
    ['one letter', 'anna@example.x', MSG.email, MSG.email],
    ['a plus and a dot before the at', 'anna.b+ricette@mail.example.it', ok, ok],
    ['no at sign', 'anna.example.it', MSG.email, MSG.email],
    ['only blanks', '   ', MSG.email, MSG.email],
    ['empty', '', MSG.required, MSG.required],
    ['absent', undefined, MSG.required, MSG.required],
  ])('%s', (_name, value, registration, reset) => {
    expect(registrationEmailRule(value)).toBe(registration);
    expect(resetEmailRule(value)).toBe(reset);
  });
});

describe('consents', () => {
  it.each([
    ['accepted', true, ok, ok],
    ['refused', false, MSG.consent, ok],
    ['never answered', undefined, MSG.consent, MSG.consent],
  ])('%s: privacy, then newsletter or marketing', (_name, value, privacy, choice) => {
    expect(privacyRule(value)).toBe(privacy);
    expect(choiceRule(value)).toBe(choice);
  });
});

const errorsOf = (errors: Record<string, string | undefined>) =>
  Object.fromEntries(Object.entries(errors).filter(([, m]) => m));

describe('the registration form as a whole', () => {
  const own = {
    username: 'annabianchi',
    email: 'anna@example.it ',
    password: 'Abcdefg1',
    passwordConfirm: 'Abcdefg1',
    privacy: true,
    newsletter: false,
    dem: true,
  };

  it('an own account with every field right has no error', () => {
    expect(errorsOf(registrationValidator({ fromFB: false, withoutMail: false })(own))).toEqual({});
  });

  it('leaving the marketing choice open blocks it with "Permesso necessario"', () => {
    const validate = registrationValidator({ fromFB: false, withoutMail: false });
    expect(errorsOf(validate({ ...own, dem: undefined }))).toEqual({ dem: MSG.consent });
  });

  it('completing a social sign-in with its address needs neither passwords nor an address', () => {
    const validate = registrationValidator({ fromFB: true, withoutMail: false });
    const values = { username: 'annabianchi', privacy: true, newsletter: true, dem: false };
    expect(errorsOf(validate(values))).toEqual({});
  });

  it('completing a social sign-in without an address asks for one, still no passwords', () => {
    const validate = registrationValidator({ fromFB: true, withoutMail: true });
    const values = { username: 'annabianchi', privacy: true, newsletter: true, dem: false };
    expect(errorsOf(validate(values))).toEqual({ email: MSG.required });
  });
});

describe('the registration record', () => {
  const values = {
    username: 'annabianchi',
    email: ' anna@example.it ',
    password: 'Abcdefg1',
    newsletter: true,
    dem: false,
  };

  it('an own account sends the typed address trimmed, and the password', () => {
    expect(registrationRecord(values, false, { email: 'x@y.it', tokenFB: 't' })).toEqual({
      nickname: 'annabianchi',
      mode: 'email',
      email: 'anna@example.it',
      password: 'Abcdefg1',
      newsletter: true,
      marketing: false,
    });
  });

  it('a social completion sends the address it gave and its token, never a password', () => {
    expect(
      registrationRecord(values, true, { email: 'anna.s@example.it', tokenFB: 'fbt' })
    ).toEqual({
      nickname: 'annabianchi',
      mode: 'facebook',
      email: 'anna.s@example.it',
      facebook_access_token: 'fbt',
      newsletter: true,
      marketing: false,
    });
  });

  it('a social completion without an address of its own sends the typed one, trimmed', () => {
    expect(registrationRecord(values, true, { email: '', tokenFB: 'fbt' }).email).toBe(
      'anna@example.it'
    );
  });
});

describe('login', () => {
  it.each([
    ['a user name', 'mariorossi', ok],
    ['nothing', '', MSG.required],
  ])('%s', (_name, username, message) => {
    expect(validateLogin({ username }).username).toBe(message);
  });
});
