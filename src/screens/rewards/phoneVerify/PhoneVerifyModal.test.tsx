import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { setLastSend } from '../../../store/slices/rewardSettingsSlice';
import { customerFixture, installFakeApi, settle, signedInStore, wrapperFor, type FakeAnswer } from '../../../testing';
import { CODE_NOT_SENT_TITLE, CONFIRM_FAILED, PhoneVerifyModal, SEND_FAILED } from './PhoneVerifyModal';

jest.useFakeTimers();
jest.mock(
  '../../../components/icons/MaterialCommunityIcons',
  () => jest.requireActual('../../../testing/mockIcon').default,
);

const NOON = Date.parse('2026-12-20T12:00:00.300Z');

let api: ReturnType<typeof installFakeApi>;
let sendAnswer: FakeAnswer;
let confirmAnswer: FakeAnswer;

beforeEach(() => {
  jest.setSystemTime(NOON);
  sendAnswer = { body: '' };
  confirmAnswer = { body: '' };
  api = installFakeApi((request) => {
    if (request.path === '/api/customer') return { body: customerFixture({ phoneNumber: '+15415550123' }) };
    if (request.path.startsWith('/api/customer/phone/verify')) {
      if (sendAnswer?.status === 0) throw new TypeError('Network request failed');
      return sendAnswer;
    }
    if (request.path === '/api/customer/phone/confirm') {
      if (confirmAnswer?.status === 0) throw new TypeError('Network request failed');
      return confirmAnswer;
    }
    return undefined;
  });
});

async function renderDialog(stored: string | null = null) {
  const { store } = await signedInStore();
  if (stored) store.dispatch(setLastSend(stored));
  const handleClose = jest.fn();
  const view = render(<PhoneVerifyModal isVisible handleClose={handleClose} />, { wrapper: wrapperFor(store) });
  await settle();
  return { store, handleClose, view };
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
};
const sends = () => api.requests.filter((r) => r.path.startsWith('/api/customer/phone/verify'));
const resendLabel = () => screen.getByTestId('phone-resend').props.accessibilityLabel as string;

it('sends an SMS to the number on file, then counts the cooldown down on "Re-send"', async () => {
  await renderDialog();
  expect(screen.getByText('Verify your Mobile Number')).toBeTruthy();
  await press('phone-send-sms');
  expect(sends()).toHaveLength(1);
  expect(sends()[0].path).toBe('/api/customer/phone/verify');
  expect(Object.fromEntries(sends()[0].query)).toEqual({ phoneNumber: '+15415550123', sendConfirmSms: 'true' });
  expect(screen.getByText('Code Sent!')).toBeTruthy();
  expect(resendLabel()).toBe('Re-send (1:59)');
  expect(screen.getByTestId('phone-resend')).toBeDisabled();

  await act(async () => {
    jest.advanceTimersByTime(119_000);
  });
  expect(resendLabel()).toBe('Re-send ');
  await press('phone-resend');
  expect(sends()).toHaveLength(2);
  expect(sends()[1].path).toBe('/api/customer/phone/verify');
});

it('opens the code step without sending while an earlier call still cools down', async () => {
  await renderDialog(new Date(NOON - 30_000).toString());
  await press('phone-send-sms');
  expect(sends()).toHaveLength(0);
  expect(screen.getByText('Code Sent!')).toBeTruthy();
  expect(resendLabel()).toBe('Re-send (1:29)');
  expect(screen.getByTestId('phone-resend')).toBeDisabled();
});

it('a refused send shows the server message and still starts the cooldown', async () => {
  sendAnswer = { status: 400, body: { message: 'The phone number is not valid.' } };
  await renderDialog();
  await press('phone-call-me');
  expect(sends()[0].path).toBe('/api/customer/phone/verify/voice');
  expect(screen.getByTestId('phone-send-alert').props.children).toBe('The phone number is not valid.');
  expect(screen.getByText(CODE_NOT_SENT_TITLE)).toBeTruthy();
  expect(screen.queryByText('Code Sent!')).toBeNull();
  expect(resendLabel()).toMatch(/^Re-send \(1:59\)$/);
  await act(async () => {
    jest.advanceTimersByTime(10_000);
  });
  expect(screen.queryByTestId('phone-send-alert')).toBeNull();
});

it('a second tap while a send runs sends nothing more', async () => {
  let finish: (answer: FakeAnswer) => void = () => {};
  api = installFakeApi((request) => {
    if (request.path === '/api/customer') return { body: customerFixture() };
    if (request.path.startsWith('/api/customer/phone/verify')) return new Promise<FakeAnswer>((r) => (finish = r));
    return undefined;
  });
  await renderDialog();
  await act(async () => {
    fireEvent.press(screen.getByTestId('phone-send-sms'));
    fireEvent.press(screen.getByTestId('phone-call-me'));
  });
  await settle();
  expect(sends()).toHaveLength(1);
  await act(async () => finish({ body: '' }));
  await settle();
  expect(screen.getByText('Code Sent!')).toBeTruthy();
});

it('checks the code before sending, shows a refusal for ten seconds and keeps the code', async () => {
  await renderDialog();
  await press('phone-send-sms');
  await press('phone-code-submit');
  expect(screen.getByText('Code can not be empty.')).toBeTruthy();
  expect(api.to('/phone/confirm')).toHaveLength(0);

  confirmAnswer = { status: 400, body: { message: 'The code is not valid.' } };
  fireEvent.changeText(screen.getByTestId('phone-code-input'), '123456');
  await press('phone-code-submit');
  expect(api.to('/phone/confirm')[0].query.get('verificationCode')).toBe('123456');
  expect(screen.getByTestId('phone-confirm-alert').props.children).toBe('The code is not valid.');
  expect(screen.getByTestId('phone-code-input').props.value).toBe('123456');
  await act(async () => {
    jest.advanceTimersByTime(10_000);
  });
  expect(screen.queryByTestId('phone-confirm-alert')).toBeNull();
});

it('a confirmed code closes the dialog, refreshes the record and starts over at the choice', async () => {
  const { handleClose } = await renderDialog();
  await press('phone-send-sms');
  fireEvent.changeText(screen.getByTestId('phone-code-input'), '654321');
  const reads = api.to('/api/customer').filter((r) => r.path === '/api/customer').length;
  await press('phone-code-submit');
  expect(handleClose).toHaveBeenCalledTimes(1);
  expect(api.requests.filter((r) => r.path === '/api/customer').length).toBeGreaterThan(reads);
  expect(screen.getByText('Verify your Mobile Number')).toBeTruthy();
});

it('closing in the code step returns to the choice with an empty field, the cooldown untouched', async () => {
  const { handleClose } = await renderDialog();
  await press('phone-send-sms');
  fireEvent.changeText(screen.getByTestId('phone-code-input'), '12');
  await press('phone-verify-close');
  expect(handleClose).toHaveBeenCalled();
  expect(screen.getByText('Verify your Mobile Number')).toBeTruthy();
  await press('phone-send-sms');
  expect(sends()).toHaveLength(1);
  expect(screen.getByTestId('phone-code-input').props.value).toBe('');
});

it.each([
  ['a server fault', { status: 500, body: '<html>Internal error</html>' }, SEND_FAILED],
  ['a fault with a message', { status: 500, body: { message: 'Internal server error' } }, SEND_FAILED],
  ['no connection', { status: 0 }, SEND_FAILED],
])('after %s the code step says the code was not sent, also when opened again', async (_, answer, alert) => {
  sendAnswer = answer;
  await renderDialog();
  await press('phone-send-sms');
  expect(screen.getByText(CODE_NOT_SENT_TITLE)).toBeTruthy();
  expect(screen.queryByText('Code Sent!')).toBeNull();
  expect(screen.getByTestId('phone-send-alert').props.children).toBe(alert);
  await press('phone-verify-close');
  await press('phone-send-sms');
  expect(sends()).toHaveLength(1);
  expect(screen.getByText(CODE_NOT_SENT_TITLE)).toBeTruthy();
});

it.each<[string, FakeAnswer | 'offline', string]>([
  ['a refusal with a message', { status: 400, body: { message: 'Wrong code.' } }, 'Wrong code.'],
  ['a fault with a message', { status: 500, body: { message: 'Internal server error' } }, CONFIRM_FAILED],
  ['a body that is not JSON', { status: 200, body: '<html>' }, CONFIRM_FAILED],
  ['an empty refusal', { status: 403, body: '' }, CONFIRM_FAILED],
  ['no connection', 'offline', CONFIRM_FAILED],
])('a code answered with %s says %j under the code', async (_, answer, alert) => {
  confirmAnswer = answer === 'offline' ? { status: 0 } : answer;
  await renderDialog();
  await press('phone-send-sms');
  fireEvent.changeText(screen.getByTestId('phone-code-input'), '1234');
  await press('phone-code-submit');
  expect(screen.getByTestId('phone-confirm-alert').props.children).toBe(alert);
  expect(screen.getByTestId('phone-code-input').props.value).toBe('1234');
});

it('closing the dialog clears its red lines', async () => {
  sendAnswer = { status: 400, body: { message: 'The phone number is not valid.' } };
  confirmAnswer = { status: 400, body: { message: 'Wrong code.' } };
  await renderDialog();
  await press('phone-send-sms');
  fireEvent.changeText(screen.getByTestId('phone-code-input'), '1234');
  await press('phone-code-submit');
  expect(screen.getByTestId('phone-confirm-alert')).toBeTruthy();
  await press('phone-verify-close');
  await press('phone-send-sms');
  expect(screen.queryByTestId('phone-confirm-alert')).toBeNull();
  expect(screen.queryByTestId('phone-send-alert')).toBeNull();
});

it('Escape in the code step closes the dialog as its close button does: the next opening starts over', async () => {
  const { handleClose, view } = await renderDialog();
  await press('phone-send-sms');
  fireEvent.changeText(screen.getByTestId('phone-code-input'), '4321');
  const modal = view.UNSAFE_getByType(Modal);
  act(() => modal.props.onRequestClose());
  expect(handleClose).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Verify your Mobile Number')).toBeTruthy();
  expect(screen.queryByTestId('phone-code-input')).toBeNull();
});
