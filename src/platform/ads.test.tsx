import { act, render, screen } from '@testing-library/react-native';
import mobileAds, { AdEventType, BannerAd, BannerAdSize, InterstitialAd } from 'react-native-google-mobile-ads';

import { AdBanner, createInterstitialAd, initializeAds, setAdRequestConfiguration } from './ads';

jest.mock('react-native-google-mobile-ads', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const sdk = { setRequestConfiguration: jest.fn(async () => undefined), initialize: jest.fn(async () => []) };
  return {
    __esModule: true,
    default: () => sdk,
    MaxAdContentRating: { G: 'sdk-G', PG: 'sdk-PG', T: 'sdk-T', MA: 'sdk-MA' },
    AdEventType: { LOADED: 'sdk-loaded', CLOSED: 'sdk-closed' },
    BannerAdSize: { BANNER: 'sdk-BANNER' },
    InterstitialAd: { createForAdRequest: jest.fn() },
    BannerAd: jest.fn((props: { unitId: string }) => createElement('BannerAd', { testID: 'sdk-banner', ...props })),
  };
});

const sdk = mobileAds();

it.each([
  ['G', 'sdk-G'],
  ['PG', 'sdk-PG'],
  ['T', 'sdk-T'],
  ['MA', 'sdk-MA'],
] as const)(
  'hands the SDK rating %s as its own constant, with the other options unchanged',
  async (rating, constant) => {
    await setAdRequestConfiguration({
      maxAdContentRating: rating,
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
      testDeviceIdentifiers: ['EMULATOR'],
    });
    expect(sdk.setRequestConfiguration).toHaveBeenLastCalledWith({
      maxAdContentRating: constant,
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
      testDeviceIdentifiers: ['EMULATOR'],
    });
  },
);

it('passes a refused configuration and initialisation on to the caller', async () => {
  jest.mocked(sdk.setRequestConfiguration).mockRejectedValueOnce(new Error('not ready'));
  await expect(
    setAdRequestConfiguration({
      maxAdContentRating: 'PG',
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
      testDeviceIdentifiers: [],
    }),
  ).rejects.toThrow('not ready');
  jest.mocked(sdk.initialize).mockRejectedValueOnce(new Error('no app id'));
  await expect(initializeAds()).rejects.toThrow('no app id');
});

describe('interstitial', () => {
  const listeners = new Map<string, () => void>();
  const unsubscribe = { loaded: jest.fn(), closed: jest.fn() };
  const ad = {
    addAdEventListener: jest.fn((type: string, listener: () => void) => {
      listeners.set(type, listener);
      return type === 'sdk-loaded' ? unsubscribe.loaded : unsubscribe.closed;
    }),
    load: jest.fn(),
    show: jest.fn(async () => undefined),
  };
  beforeEach(() => {
    listeners.clear();
    jest.mocked(InterstitialAd.createForAdRequest).mockReturnValue(ad as never);
  });

  it('is made for the unit with the keywords, and its events reach the listeners by kind', () => {
    const handle = createInterstitialAd('unit-1', { keywords: ['games', 'shopping'] });
    expect(InterstitialAd.createForAdRequest).toHaveBeenCalledWith('unit-1', { keywords: ['games', 'shopping'] });
    const loaded = jest.fn();
    const closed = jest.fn();
    const stopLoaded = handle.onLoaded(loaded);
    const stopClosed = handle.onClosed(closed);
    listeners.get(AdEventType.LOADED)?.();
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(closed).not.toHaveBeenCalled();
    listeners.get(AdEventType.CLOSED)?.();
    expect(closed).toHaveBeenCalledTimes(1);
    stopLoaded();
    stopClosed();
    expect(unsubscribe.loaded).toHaveBeenCalledTimes(1);
    expect(unsubscribe.closed).toHaveBeenCalledTimes(1);
  });

  it('loads and shows through the SDK, and a refused show rejects', async () => {
    const handle = createInterstitialAd('unit-1', { keywords: [] });
    handle.load();
    expect(ad.load).toHaveBeenCalledTimes(1);
    await handle.show();
    ad.show.mockRejectedValueOnce(new Error('not loaded'));
    await expect(handle.show()).rejects.toThrow('not loaded');
  });
});

it('draws the standard banner for the unit, and nothing once it gets no ad', () => {
  render(<AdBanner unitId="unit-top" />);
  const banner = screen.getByTestId('sdk-banner');
  expect(banner.props).toMatchObject({ unitId: 'unit-top', size: BannerAdSize.BANNER });
  const props = jest.mocked(BannerAd).mock.calls.at(-1)?.[0] as { onAdFailedToLoad: (error: Error) => void };
  act(() => props.onAdFailedToLoad(new Error('no fill')));
  expect(screen.queryByTestId('sdk-banner')).toBeNull();
});
