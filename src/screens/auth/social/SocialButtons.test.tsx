import { act, fireEvent, screen } from '@testing-library/react-native';

import { GOOGLE_UNAVAILABLE_MESSAGE } from '../../../platform/googleSignIn.web';
import { fakeServer, renderSignedOut } from '../../../testing';
import { SocialButtons, visibleProviders } from './SocialButtons';

jest.useFakeTimers();

it.each([
  ['ios', false, { google: true, facebook: true, apple: true }],
  ['ios', true, { google: true, facebook: true, apple: true }],
  ['android', false, { google: true, facebook: true, apple: false }],
  ['android', true, { google: true, facebook: false, apple: false }],
  ['web', false, { google: true, facebook: true, apple: false }],
  ['web', true, { google: true, facebook: false, apple: false }],
])('on %s with isSignup %s the buttons are %j', (os, isSignup, shown) => {
  expect(visibleProviders(os, isSignup)).toEqual(shown);
});

it('in the browser a provider button says it is unavailable and sends nothing', async () => {
  const fetchMock = fakeServer(() => undefined);
  await renderSignedOut(() => <SocialButtons googleLabel="Sign in with Google" />);
  const before = fetchMock.mock.calls.length;
  await act(async () => {
    fireEvent.press(screen.getByText('Sign in with Google'));
  });
  expect(screen.getByTestId('social-notice')).toHaveTextContent(GOOGLE_UNAVAILABLE_MESSAGE);
  expect(fetchMock.mock.calls.length).toBe(before);
});
