/*
 * Pins down what `lazyScreen` shows before, after and without a successful fetch, using awaited
 * queries where the code may still be on its way and immediate ones where it must already be in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LAZY_SCREEN_TEXTS, lazyScreen, preloadLazyScreens } from './lazyScreen';

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('a screen loaded on first opening', () => {
  it('shows the screen with its props once its code is in, fetching it once', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const Screen = lazyScreen(load);
    render(<Screen label="Rewards" />);
    expect(await screen.findByText('Rewards')).toBeTruthy();
    render(<Screen label="Again" />);
    // `getByText` does not wait, so this second mount has to draw the screen in its first render.
    expect(screen.getByText('Again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again after a failed fetch, and then shows the screen', async () => {
    // The first call rejects and later ones resolve: one failure plus one retry makes the 2 calls
    // expected below.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    render(<Screen label="Rewards" />);
    expect(await screen.findByText(LAZY_SCREEN_TEXTS.failed)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(LAZY_SCREEN_TEXTS.retry)));
    expect(await screen.findByText('Rewards')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is drawn at once when its code was fetched ahead', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Loaded));
    // Nothing is rendered yet, so the preload alone must have fetched the code.
    await preloadLazyScreens();
    render(<Screen label="Ahead" />);
    expect(screen.getByText('Ahead')).toBeTruthy();
  });
});
