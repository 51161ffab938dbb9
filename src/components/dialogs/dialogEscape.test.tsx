import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal } from 'react-native';

import { PaypalConnectModal } from '../../screens/rewards/components/PaypalConnectModal';
import { EmailVerificationModal } from '../../screens/rewards/gates/EmailVerificationModal';
import { PhoneNumberNotExistModal } from '../../screens/rewards/gates/PhoneNumberNotExistModal';
import { ProfileNotCompleteModal } from '../../screens/rewards/gates/ProfileNotCompleteModal';
import { PhoneVerifyModal } from '../../screens/rewards/phoneVerify/PhoneVerifyModal';
import { customerFixture, installFakeApi, settle, signedInStore, wrapperFor } from '../../testing';
import { EmailVerificationSentModal } from './EmailVerificationSentModal';
import { GenericModal } from './GenericModal';

jest.useFakeTimers();
jest.mock('../icons/MaterialCommunityIcons', () => jest.requireActual('../../testing/mockIcon').default);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

beforeEach(() => {
  installFakeApi(
    (request) =>
      request.path === '/api/customer' ? { body: customerFixture({ phoneNumber: '+15415550123' }) } : undefined,
    [{ code: 'dialog.account_name_not_defined.title', value: 'Your name is missing' }],
  );
});

/** Escape on a keyboard and the system back both reach a dialog as the modal's close request. */
function pressEscape() {
  const modal = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible !== false);
  act(() => modal?.props.onRequestClose());
}

// Every dialog with a close control, with the title that names it.
const DIALOGS: [string, string, (close: () => void) => ReactElement][] = [
  [
    'GenericModal',
    'Sign-up refused',
    (close) => <GenericModal isVisible title="Sign-up refused" handleClose={close} />,
  ],
  [
    'EmailVerificationSentModal',
    'Email Sent!',
    (close) => <EmailVerificationSentModal isVisible handleClose={close} />,
  ],
  [
    'EmailVerificationModal',
    'Please confirm your email.',
    (close) => <EmailVerificationModal isVisible label="Please confirm your email." handleClose={close} />,
  ],
  [
    'PhoneNumberNotExistModal',
    'Please add a phone number.',
    (close) => <PhoneNumberNotExistModal isVisible label="Please add a phone number." handleClose={close} />,
  ],
  [
    'ProfileNotCompleteModal',
    'Your name is missing',
    (close) => <ProfileNotCompleteModal isVisible handleClose={close} />,
  ],
  ['PhoneVerifyModal', 'Verify your Mobile Number', (close) => <PhoneVerifyModal isVisible handleClose={close} />],
  ['PaypalConnectModal', 'Almost There!', (close) => <PaypalConnectModal isVisible handleClose={close} />],
];

describe.each(DIALOGS)('%s', (_name, title, dialog) => {
  it('is named by its title, keeps the screen reader inside, and Escape closes it like its close button', async () => {
    const { store } = await signedInStore();
    const handleClose = jest.fn();
    render(dialog(handleClose), { wrapper: wrapperFor(store) });
    await settle();
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.UNSAFE_getAllByProps({ accessibilityViewIsModal: true }).length).toBeGreaterThan(0);
    pressEscape();
    expect(handleClose).toHaveBeenCalledTimes(1);
  });
});

it('GenericModal without a title is named by its message', () => {
  render(<GenericModal isVisible label="Not this time." />);
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Not this time.');
});
