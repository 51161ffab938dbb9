import { makeGetString } from '../../localization';
import {
  ACCOUNT_SUSPENDED,
  BAD_CREDENTIALS,
  CLOSE_ACCOUNT_MSG,
  COUNTRY_SWITCHED,
  SUSPICIOUS_ACCOUNT_MSG,
} from '../../services/account';
import { FETCH_ERROR, PARSING_ERROR } from '../../services/requestError';
import { accessDeniedFor, loginFailureAlerts } from './signInRefusals';

const withTexts = makeGetString([
  { code: 'error.login.server_error.message.service_unavailable', value: 'Try later.' },
  { code: 'error.country_switched', value: 'You moved.' },
]);
const noTexts = makeGetString([]);

describe('loginFailureAlerts', () => {
  it.each<[string, { status: unknown; data?: unknown }, string[]]>([
    ['500 beats a known text', { status: 500, data: BAD_CREDENTIALS }, ['Try later.']],
    ['502', { status: 502, data: null }, ['Try later.']],
    ['503', { status: 503, data: 'whatever' }, ['Try later.']],
    ['bad credentials', { status: 401, data: BAD_CREDENTIALS }, ['The password is incorrect.']],
    ['closed: nothing shows', { status: 403, data: CLOSE_ACCOUNT_MSG }, []],
    ['suspicious: nothing shows', { status: 403, data: SUSPICIOUS_ACCOUNT_MSG }, []],
    ['suspended: its own text', { status: 403, data: ACCOUNT_SUSPENDED }, [ACCOUNT_SUSPENDED]],
    ['a JSON body with the text as message', { status: 401, data: { message: BAD_CREDENTIALS } }, ['Try later.']],
    ['another status', { status: 400, data: { errType: 'X' } }, ['Try later.']],
    ['no answer', { status: FETCH_ERROR, error: 'offline' } as never, ['Try later.']],
  ])('%s', (_, error, alerts) => {
    expect(loginFailureAlerts(error, withTexts)).toEqual(alerts);
  });

  it('says so in its own words when the table lacks the text, never with a blank line', () => {
    expect(loginFailureAlerts({ status: 500 }, noTexts)).toEqual([
      'We could not sign you in right now. Please try again later.',
    ]);
  });
});

describe('accessDeniedFor', () => {
  const text = (status: number, body: string) => ({
    status: PARSING_ERROR,
    originalStatus: status,
    data: body,
    error: 'x',
  });
  const json = (status: number, body: unknown) => ({ status, data: body });

  it.each<[string, unknown, unknown]>([
    ['403 closed text', text(403, CLOSE_ACCOUNT_MSG), { label: CLOSE_ACCOUNT_MSG, type: 'CLOSE' }],
    ['401 suspicious text', text(401, SUSPICIOUS_ACCOUNT_MSG), { label: SUSPICIOUS_ACCOUNT_MSG, type: 'SUS' }],
    ['closed text as a JSON string', json(403, CLOSE_ACCOUNT_MSG), { label: CLOSE_ACCOUNT_MSG, type: 'CLOSE' }],
    ['another text', text(403, 'Forbidden'), null],
    [
      'denied with a message',
      json(401, { errType: 'ACCESS_DENIED', message: 'Go away' }),
      { label: 'Go away', type: '' },
    ],
    [
      'country switched',
      json(403, { errType: 'ACCESS_DENIED', message: COUNTRY_SWITCHED }),
      { label: 'You moved.', type: 'COUNTRY_SWITCHED' },
    ],
    ['denied without a message', json(403, { errType: 'ACCESS_DENIED', message: '' }), null],
    ['required data', json(403, { errType: 'ACCOUNT_REQUIRED_DATA_ERROR', message: 'More' }), null],
    ['another JSON body', json(401, { errType: 'UNAUTHORIZED', message: 'Token' }), null],
    ['an empty body', json(401, null), null],
    ['500 closed text', text(500, CLOSE_ACCOUNT_MSG), null],
    ['404 denied', json(404, { errType: 'ACCESS_DENIED', message: 'Go away' }), null],
    ['no answer', { status: FETCH_ERROR, error: 'offline' }, null],
    ['not a request error', new Error('boom'), null],
  ])('%s', (_, error, expected) => {
    expect(accessDeniedFor(error, withTexts)).toEqual(expected);
  });

  it('raises nothing for a switched country when the table lacks its text', () => {
    expect(accessDeniedFor(json(403, { errType: 'ACCESS_DENIED', message: COUNTRY_SWITCHED }), noTexts)).toBeNull();
  });
});
