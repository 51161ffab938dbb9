import { fireEvent, screen } from '@testing-library/react-native';

import { fakeServer, renderSignedOut } from '../../../testing';
import { VerifyEmailScreen } from './VerifyEmailScreen';

jest.useFakeTimers();

const marked = () =>
  [0, 1, 2, 3].filter((index) => screen.getByTestId(`code-box-${index}`).props.accessibilityState?.selected);
const continueDisabled = () => screen.getByTestId('continue-button').props.accessibilityState.disabled;

beforeEach(async () => {
  fakeServer(() => undefined);
  await renderSignedOut(VerifyEmailScreen, 'VerifyEmail');
});

it('shows its texts as the programme words them, the resend line as plain text', () => {
  expect(screen.getByText('Verify your email')).toBeTruthy();
  expect(
    screen.getByText(
      'A 4-digit verification code has been sent to your email. Enter the code to continue or click on the verification link.',
      { normalizer: (text) => text },
    ),
  ).toBeTruthy();
  const resend = screen.getByText("Didn't get a verification code?");
  expect(resend.props.onPress).toBeUndefined();
  expect(continueDisabled()).toBe(true);
});

it('marks no box before the first touch on the code row', () => {
  fireEvent.changeText(screen.getByTestId('code-input'), '12');
  expect(marked()).toEqual([]);
  expect(continueDisabled()).toBe(true);
});

it('marks the box the next digit goes to, and none once four are typed', () => {
  fireEvent.press(screen.getByTestId('code-row'));
  expect(marked()).toEqual([0]);
  fireEvent.changeText(screen.getByTestId('code-input'), '123');
  expect(marked()).toEqual([3]);
  expect(continueDisabled()).toBe(true);
  fireEvent.changeText(screen.getByTestId('code-input'), '1234');
  expect(marked()).toEqual([]);
  expect(continueDisabled()).toBe(false);
  expect(screen.getByText('4')).toBeTruthy();
  // Deleting the fourth digit marks its box again.
  fireEvent.changeText(screen.getByTestId('code-input'), '123');
  expect(marked()).toEqual([3]);
});

it('shows the first four characters of a longer code and stays enabled', () => {
  fireEvent.press(screen.getByTestId('code-row'));
  fireEvent.changeText(screen.getByTestId('code-input'), '123456');
  expect(screen.queryByText('5')).toBeNull();
  expect(marked()).toEqual([]);
  expect(continueDisabled()).toBe(false);
});
