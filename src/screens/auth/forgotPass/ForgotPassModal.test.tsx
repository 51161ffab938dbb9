import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { fakeServer, renderSignedOut, sentTo, type FakeReply } from '../../../testing';
import { ForgotPassModal } from './ForgotPassModal';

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
  ['404 with an empty body', { status: 404 }, 'Not Found'],
  ['a plain-text body', { status: 400, text: 'No member with this address.' }, 'No member with this address.'],
  [
    'a JSON body with a message',
    { status: 400, body: { errType: 'NOT_FOUND', message: 'Unknown address.' } },
    'Unknown address.',
  ],
  ['no answer', 'offline', 'Server Error'],
])('a refusal with %s shows its message and stops the spinner', async (_, reply, message) => {
  resetServer(reply);
  await renderSignedOut(Harness);
  await send('dana@kestova.example');
  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.queryByTestId('button-spinner')).toBeNull();
  expect(screen.getByText('Send Password')).toBeTruthy();
});

it('an answer of JSON null keeps the form without a message', async () => {
  resetServer({ status: 200, text: 'null' });
  await renderSignedOut(Harness);
  await send('dana@kestova.example');
  await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
  expect(screen.getByText('Forgot Password')).toBeTruthy();
  expect(screen.queryByText('Password Sent!')).toBeNull();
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
