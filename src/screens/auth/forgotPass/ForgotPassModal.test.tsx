import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { fakeServer, renderSignedOut, sentTo, type FakeReply } from '../../../testing';
import { ForgotPassModal, RESET_FAILED } from './ForgotPassModal';

jest.useFakeTimers();

function Harness() {
  const [isOpen, setIsOpen] = useState(true);
  return (
    <>
      <Button title="open" onPress={() => setIsOpen(true)} />
      <ForgotPassModal isOpen={isOpen} onXPress={() => setIsOpen(false)} onBackdropPress={() => setIsOpen(false)} />
    </>
  );
}

function resetServer(reply: FakeReply | 'offline') {
  return fakeServer((url) => (url.pathname === '/recovery/reset' ? reply : undefined));
}

async function send(email: string) {
  fireEvent.changeText(screen.getByTestId('forgot-pass-email'), email);
  await act(async () => {
    fireEvent.press(screen.getByText('Send Password'));
  });
}

it('refuses an invalid address without sending', async () => {
  const fetchMock = resetServer({ status: 200 });
  await renderSignedOut(Harness);
  await send('dana@kestova');
  expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
  expect(sentTo(fetchMock, '/recovery/reset')).toHaveLength(0);
});

it('sends the reset and shows "Password Sent!"', async () => {
  const fetchMock = resetServer({ status: 200 });
  await renderSignedOut(Harness);
  await send('dana+1@kestova.example');
  expect(await screen.findByText('Password Sent!')).toBeTruthy();
  expect(screen.getByText('Success! Please check your email.')).toBeTruthy();
  expect(screen.queryByText('Send Password')).toBeNull();
  const [request] = sentTo(fetchMock, '/recovery/reset');
  expect(request.url.searchParams.get('email')).toBe('dana+1@kestova.example');
  expect(request.init.method).toBe('POST');
});

it.each<[string, FakeReply | 'offline', string]>([
  [
    'a JSON refusal with a message',
    { status: 400, body: { errType: 'NOT_FOUND', message: 'Unknown address.' } },
    'Unknown address.',
  ],
  ['a 404 with an empty body', { status: 404 }, RESET_FAILED],
  ['a 403 with an empty body', { status: 403 }, RESET_FAILED],
  ['a plain-text refusal', { status: 404, text: 'Not found' }, RESET_FAILED],
  [
    'a fault with a message',
    { status: 500, body: { errType: 'INTERNAL', message: 'Internal server error' } },
    RESET_FAILED,
  ],
  ['no answer', 'offline', RESET_FAILED],
  ['a success of JSON null', { status: 200, text: 'null' }, RESET_FAILED],
])('after %s it says %j, keeps the address and stops the spinner', async (_, reply, message) => {
  resetServer(reply);
  await renderSignedOut(Harness);
  await send('dana@kestova.example');
  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.queryByTestId('button-spinner')).toBeNull();
  expect(screen.getByText('Send Password')).toBeTruthy();
  expect(screen.queryByText('Password Sent!')).toBeNull();
  expect(screen.getByTestId('forgot-pass-email').props.value).toBe('dana@kestova.example');
});

it('opens at an empty form again after it was closed', async () => {
  resetServer({ status: 200 });
  await renderSignedOut(Harness);
  await send('dana@kestova.example');
  expect(await screen.findByText('Password Sent!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('forgot-pass-close'));
  fireEvent.press(screen.getByText('open'));
  expect(screen.getByText('Forgot Password')).toBeTruthy();
  expect(screen.getByTestId('forgot-pass-email').props.value).toBe('');
});

it('an answer that arrives after closing does not mark the next opening as sent', async () => {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const fetchMock = resetServer({ status: 200 });
  const answer = fetchMock.getMockImplementation()!;
  fetchMock.mockImplementation(async (input: string | URL, init: RequestInit = {}) => {
    if (String(input).includes('/recovery/reset')) await gate;
    return answer(input, init);
  });
  await renderSignedOut(Harness);
  await send('dana@kestova.example');
  expect(screen.getByTestId('button-spinner')).toBeTruthy();
  fireEvent.press(screen.getByTestId('forgot-pass-close'));
  fireEvent.press(screen.getByText('open'));
  await act(async () => release());
  await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
  expect(screen.getByText('Forgot Password')).toBeTruthy();
  expect(screen.queryByText('Password Sent!')).toBeNull();
});
