import { makeGetString } from '../localization';
import { makeValidation, type PasswordFormValues } from './validation';

const bare = makeValidation(makeGetString([]));
const remote = makeValidation(
  makeGetString([
    { code: 'login.message.email_empty', value: 'Type your e-mail.' },
    { code: 'login.message.password_empty', value: 'Type your password.' },
    // An empty remote value never replaces the default.
    { code: 'profile.message.first_name_empty', value: '' },
  ]),
);

describe('getError', () => {
  it.each([
    ['email', '', 'Email can not be empty.'],
    ['email', '  ', 'Email can not be empty.'],
    ['email', null, 'Email can not be empty.'],
    ['email', '\t', 'Please enter a valid email address.'],
    ['email', 'dana@kestova', 'Please enter a valid email address.'],
    ['email', 'dana@kestova.', 'Please enter a valid email address.'],
    ['email', 'da na@kestova.example', 'Please enter a valid email address.'],
    ['email', ' dana@kestova.example', 'Please enter a valid email address.'],
    ['email', 'dana@kestova.example', ''],
    ['email', 'd+1@k.e', ''],
    ['password', '', 'Password can not be empty.'],
    ['password', '     ', 'Password can not be empty.'],
    ['password', 'abcd', 'Password length must be between 5 and 64.'],
    ['password', 'abcde', ''],
    ['password', 'a'.repeat(64), ''],
    ['password', 'a'.repeat(65), 'Password length must be between 5 and 64.'],
    ['confirmPassword', 'abcd', 'Password length must be between 5 and 64.'],
    ['firstName', '', ''],
    ['unknown', '', ''],
  ])('%s %j → %j', (field, value, message) => {
    expect(bare.getError(field, value)).toBe(message);
  });

  it('takes non-empty remote messages and keeps the default for empty ones', () => {
    expect(remote.getError('email', '  ')).toBe('Type your e-mail.');
    expect(remote.getError('password', '')).toBe('Type your password.');
    expect(remote.getLocalizationError('firstName')).toEqual({ empty: 'First name can not be empty.', error: '' });
    expect(remote.getLocalizationError('zip').error).toBe(
      'You have entered an incorrect zip code. Please enter in the following format: ',
    );
  });
});

describe('getPasswordErrors', () => {
  const empty: PasswordFormValues = { oldPassword: '', newPassword: '', confirmPassword: '' };
  const MISMATCH = 'New password and confirm password must be equals.';

  it.each<[string, string, Partial<PasswordFormValues>, Partial<PasswordFormValues>, Partial<PasswordFormValues>]>([
    ['oldPassword', '', {}, {}, { oldPassword: 'Password can not be empty.' }],
    ['newPassword', '', {}, {}, { newPassword: 'New password can not be empty.' }],
    ['confirmPassword', '', {}, {}, { confirmPassword: 'Password can not be empty.' }],
    ['oldPassword', 'abc', {}, {}, { oldPassword: 'Password length must be between 5 and 64.' }],
    // Blanks are a value for the password form.
    ['oldPassword', '     ', {}, {}, { oldPassword: '' }],
    ['newPassword', 'abcde', { confirmPassword: 'vwxyz' }, {}, { newPassword: '', confirmPassword: MISMATCH }],
    ['newPassword', 'abcde', { confirmPassword: 'abcde' }, { confirmPassword: MISMATCH }, { confirmPassword: '' }],
    ['newPassword', 'abcde', {}, { confirmPassword: MISMATCH }, { confirmPassword: '' }],
    [
      'newPassword',
      'abc',
      {},
      { confirmPassword: MISMATCH },
      { newPassword: 'Password length must be between 5 and 64.', confirmPassword: MISMATCH },
    ],
    [
      'confirmPassword',
      'abcde',
      { newPassword: 'abcde' },
      { newPassword: 'x', confirmPassword: 'y' },
      { newPassword: '', confirmPassword: '' },
    ],
    [
      'confirmPassword',
      'abcdf',
      { newPassword: 'abcde' },
      { newPassword: 'x' },
      { newPassword: 'x', confirmPassword: MISMATCH },
    ],
    [
      'other',
      'abcde',
      {},
      { oldPassword: 'o', newPassword: 'n', confirmPassword: 'c' },
      { oldPassword: 'o', newPassword: '', confirmPassword: '' },
    ],
  ])('%s %j', (field, value, values, messages, expected) => {
    const result = bare.getPasswordErrors(field, value, { ...empty, ...values }, { ...empty, ...messages });
    expect(result).toEqual({ ...empty, ...messages, ...expected });
  });

  it('uses the remote empty message of confirmPassword', () => {
    expect(remote.getPasswordErrors('confirmPassword', '', empty, empty).confirmPassword).toBe('Type your password.');
  });
});
