import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFakeApi, settle, signedInStore, wrapperFor, type FakeAnswer } from '../../../testing';
import { EmailVerificationModal, RESEND_FAILED } from './EmailVerificationModal';
import { PhoneNumberNotExistModal } from './PhoneNumberNotExistModal';

jest.useFakeTimers();
jest.mock(
  '../../../components/icons/MaterialCommunityIcons',
  () => jest.requireActual('../../../testing/mockIcon').default,
);

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

let verifyAnswer: () => FakeAnswer | Promise<FakeAnswer>;
let api: ReturnType<typeof installFakeApi>;

beforeEach(() => {
  mockNavigate.mockReset();
  verifyAnswer = () => ({ body: '' });
  api = installFakeApi(
    (request) => (request.path === '/api/customer/verify' ? verifyAnswer() : undefined),
    [
      { code: 'dialog.email_not_verified.resend', value: 'Resend' },
      { code: 'dialog.account_name_not_defined.ok', value: 'Ok' },
    ],
  );
});

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
};

function EmailGate({ visible, onClose, label }: { visible: boolean; onClose: () => void; label: string }) {
  return <EmailVerificationModal isVisible={visible} handleClose={onClose} label={label} />;
}

describe('EmailVerificationModal', () => {
  async function renderGate(label = 'Please confirm your email address first.') {
    const { store } = await signedInStore();
    const handleClose = jest.fn();
    const view = render(<EmailGate visible onClose={handleClose} label={label} />, { wrapper: wrapperFor(store) });
    await settle();
    return { handleClose, view };
  }

  it('resends the mail, shows the sent dialog first and then closes itself', async () => {
    const { handleClose, view } = await renderGate();
    expect(screen.getByText('Please confirm your email address first.')).toBeTruthy();
    await press('email-verify-resend');
    expect(api.to('/api/customer/verify')).toHaveLength(1);
    expect(handleClose).toHaveBeenCalledTimes(1);
    view.rerender(<EmailGate visible={false} onClose={handleClose} label="x" />);
    expect(screen.queryByTestId('email-verify-modal')).toBeNull();
    expect(screen.getByText('Email Sent!')).toBeTruthy();
    await press('email-sent-close');
    expect(screen.queryByTestId('email-sent-modal')).toBeNull();
  });

  it('a failed resend says so and stays open; a tap while it runs sends nothing more', async () => {
    let finish: (answer: FakeAnswer) => void = () => {};
    verifyAnswer = () => new Promise((resolve) => (finish = resolve));
    const { handleClose } = await renderGate('');
    expect(screen.queryByText('Please confirm your email address first.')).toBeNull();
    await press('email-verify-resend');
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    await press('email-verify-resend');
    expect(api.to('/api/customer/verify')).toHaveLength(1);
    await act(async () => finish({ status: 500, body: { message: 'down' } }));
    await settle();
    expect(handleClose).not.toHaveBeenCalled();
    expect(screen.queryByTestId('email-sent-modal')).toBeNull();
    expect(screen.getByText('Resend')).toBeTruthy();
    expect(screen.getByTestId('email-verify-error').props.children).toBe(RESEND_FAILED);
  });

  it.each<[string, () => FakeAnswer | Promise<FakeAnswer>]>([
    ['a 502 page', () => ({ status: 502, body: '<html>Bad gateway</html>' })],
    ['a 403', () => ({ status: 403, body: { message: 'Forbidden' } })],
    ['a 429', () => ({ status: 429, body: '' })],
    ['a dropped connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('a resend answered with %s says so; a later success clears it and closes', async (_name, failure) => {
    verifyAnswer = failure;
    const { handleClose } = await renderGate();
    await press('email-verify-resend');
    expect(screen.getByText(RESEND_FAILED)).toBeTruthy();
    expect(screen.queryByText('Forbidden')).toBeNull();
    expect(handleClose).not.toHaveBeenCalled();

    verifyAnswer = () => ({ body: '' });
    await press('email-verify-resend');
    expect(screen.queryByText(RESEND_FAILED)).toBeNull();
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Email Sent!')).toBeTruthy();
  });

  it('closing the dialog drops the failure, so the next opening starts clean', async () => {
    verifyAnswer = () => ({ status: 500, body: '' });
    const { handleClose } = await renderGate();
    await press('email-verify-resend');
    expect(screen.getByText(RESEND_FAILED)).toBeTruthy();
    await press('email-verify-close');
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(RESEND_FAILED)).toBeNull();
  });
});

it('the missing-phone dialog closes and opens Profile above the menu', async () => {
  const { store } = await signedInStore();
  const handleClose = jest.fn();
  render(<PhoneNumberNotExistModal isVisible handleClose={handleClose} label="" />, { wrapper: wrapperFor(store) });
  await settle();
  await press('phone-missing-ok');
  expect(handleClose).toHaveBeenCalled();
  expect(mockNavigate).toHaveBeenCalledWith('MenuNavigator', { screen: 'Profile', initial: false });
});
