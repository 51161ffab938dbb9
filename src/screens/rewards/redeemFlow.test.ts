import { outcomeOfCheck, outcomeOfCheckResult } from './redeemFlow';

describe('pre-check answer → dialog', () => {
  it.each([
    ['an empty list', [], { kind: 'confirm' }],
    ['no list at all', null, { kind: 'confirm' }],
    ['a list holding only null', [null], { kind: 'confirm' }],
    [
      'a malformed entry before a problem',
      [7, { errType: 'EMAIL_NOT_VERIFIED', message: 'Verify' }],
      { kind: 'email-verify', label: 'Verify' },
    ],
    ['a malformed answer', { message: 'x' }, { kind: 'confirm' }],
    ['a problem without errType', [{ message: 'Not today' }], { kind: 'generic', label: 'Not today' }],
    ['a null errType', [{ errType: null, message: 'Hold on' }], { kind: 'generic', label: 'Hold on' }],
    [
      'unverified e-mail',
      [{ errType: 'EMAIL_NOT_VERIFIED', message: 'Verify first' }],
      { kind: 'email-verify', label: 'Verify first' },
    ],
    [
      'no phone number',
      [{ errType: 'PHONE_NUMBER_NOT_EXISTS', message: 'Add a phone' }],
      { kind: 'phone-number-not-exist', label: 'Add a phone' },
    ],
    [
      'incomplete profile keeps the label',
      [{ errType: 'ACCOUNT_NAME_NOT_DEFINED', message: 'ignored' }],
      { kind: 'profile-incomplete' },
    ],
    [
      'phone not verified',
      [{ errType: 'PHONE_VERIFICATION_FAILED', message: 'ignored' }],
      { kind: 'phone-number-verify' },
    ],
    ['no PayPal wallet', [{ errType: 'PAYPAL_CONNECT_NOT_EXISTS', message: 'ignored' }], { kind: 'paypal' }],
    ['an unknown kind opens nothing', [{ errType: 'SOMETHING_NEW', message: 'x' }], { kind: '' }],
    ['a name of the object prototype is unknown too', [{ errType: 'toString', message: 'x' }], { kind: '' }],
    ['a message that is not text', [{ message: 42 }], { kind: 'generic', label: '' }],
  ])('%s', (_name, data, expected) => {
    expect(outcomeOfCheck(data)).toEqual(expected);
  });

  it('only the first problem decides', () => {
    expect(
      outcomeOfCheck([{ message: 'First problem' }, { errType: 'EMAIL_NOT_VERIFIED', message: 'Second problem' }]),
    ).toEqual({ kind: 'generic', label: 'First problem' });
  });
});

describe('a pre-check request → dialog', () => {
  it.each([
    ['an answer with nothing in the way', { isError: false, data: [] }, { kind: 'confirm' }],
    ['a failure with nothing known', { isError: true }, { kind: 'check-failed' }],
    ['a failure after a check that found nothing', { isError: true, data: [] }, { kind: 'check-failed' }],
    [
      'a failure after a check that found a problem',
      { isError: true, data: [{ errType: 'PHONE_VERIFICATION_FAILED', message: 'x' }] },
      { kind: 'phone-number-verify' },
    ],
  ])('%s', (_name, result, expected) => {
    expect(outcomeOfCheckResult(result)).toEqual(expected);
  });
});
