import { act, renderHook } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { COPIED_NOTICE_MS, useCopyTextToClipboard } from './useCopyTextToClipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setStringAsync = Clipboard.setStringAsync as jest.MockedFunction<typeof Clipboard.setStringAsync>;

async function copyNow(copy: () => void) {
  await act(async () => {
    copy();
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  setStringAsync.mockReset().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

it('copies the text and shows the notice for 5 s after the copy that set it', async () => {
  const { result } = renderHook(() => useCopyTextToClipboard('https://example.test/r/ABC'));
  expect(result.current.isCopied).toBe(false);

  await copyNow(result.current.copy);
  expect(setStringAsync).toHaveBeenCalledWith('https://example.test/r/ABC');
  expect(result.current.isCopied).toBe(true);

  await advance(3000);
  await copyNow(result.current.copy); // second copy starts no new timer
  expect(result.current.isCopied).toBe(true);
  await advance(COPIED_NOTICE_MS - 3000 - 1);
  expect(result.current.isCopied).toBe(true);
  await advance(1);
  expect(result.current.isCopied).toBe(false);
});

it('drops the notice at once when the text changes; the running timer still fires on time', async () => {
  const { result, rerender } = renderHook(({ text }: { text: string }) => useCopyTextToClipboard(text), {
    initialProps: { text: '1001' },
  });
  await copyNow(result.current.copy);
  expect(result.current.isCopied).toBe(true);

  rerender({ text: '1002' });
  expect(result.current.isCopied).toBe(false);

  await advance(2000);
  await copyNow(result.current.copy);
  expect(setStringAsync).toHaveBeenLastCalledWith('1002');
  expect(result.current.isCopied).toBe(true);
  // The first copy's timer clears the flag 5 s after that copy.
  await advance(COPIED_NOTICE_MS - 2000);
  expect(result.current.isCopied).toBe(false);
});

it.each([
  ['the browser refuses the write', () => setStringAsync.mockResolvedValue(false)],
  ['the clipboard call fails', () => setStringAsync.mockRejectedValue(new Error('denied'))],
])('shows no notice when %s', async (_case, arrange) => {
  arrange();
  const { result } = renderHook(() => useCopyTextToClipboard('x'));
  await copyNow(result.current.copy);
  expect(result.current.isCopied).toBe(false);
});
