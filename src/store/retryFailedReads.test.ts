import { waitFor } from '@testing-library/react-native';

import { surveyApi } from '../services/surveyEndpoints';
import { standInSuite } from '../testing';
import { registerAppListeners } from './appListeners';
import { retryFailedReads } from './retryFailedReads';

let connectivity: ((online: boolean) => void) | undefined;
jest.mock('../platform/connectivity', () => ({
  watchConnectivity: (listener: (online: boolean) => void) => {
    connectivity = listener;
    return () => (connectivity = undefined);
  },
}));

const { standIn, signedInApp } = standInSuite({ realSockets: true });

const count = async (path: string) =>
  (await standIn.requests()).filter((request) => request.url.split('?')[0] === path).length;

describe('failed reads are asked again', () => {
  it('retries a shown read that failed, and leaves one that succeeded alone', async () => {
    const { store } = await signedInApp();
    await standIn.faults({ path: '/api/reward/all', status: 503, body: '', times: 1 });
    const catalogue = store.dispatch(surveyApi.endpoints.all.initiate());
    const partners = store.dispatch(surveyApi.endpoints.externalProviders.initiate());
    await Promise.all([catalogue, partners]);
    expect(surveyApi.endpoints.all.select()(store.getState()).isError).toBe(true);
    await standIn.clearRequests();

    expect(store.dispatch(retryFailedReads())).toBe(1);
    await waitFor(() => expect(surveyApi.endpoints.all.select()(store.getState()).isSuccess).toBe(true));
    expect(await count('/api/reward/all')).toBe(1);
    expect(await count('/api/external-providers')).toBe(0);
    catalogue.unsubscribe();
    partners.unsubscribe();
  });

  it('never repeats a request that acts, nor a read no view shows any more', async () => {
    const { store } = await signedInApp();
    await standIn.faults([{ path: '/api/reward', status: 500, body: '' }]);
    const redeem = store.dispatch(surveyApi.endpoints.redeem.initiate({ rewardId: 1, priceOptionId: 1 } as never));
    const catalogue = store.dispatch(surveyApi.endpoints.all.initiate());
    await Promise.all([redeem, catalogue]);
    catalogue.unsubscribe();
    expect(store.dispatch(retryFailedReads())).toBe(0);
    redeem.unsubscribe();
  });

  it('retries when the connection comes back, not when it goes', () => {
    const dispatch = jest.fn();
    const stop = registerAppListeners(
      dispatch as never,
      {
        onFocus: () => ({ type: 'focus' }),
        onFocusLost: () => ({ type: 'focusLost' }),
        onOnline: () => ({ type: 'online' }),
        onOffline: () => ({ type: 'offline' }),
      } as never,
    );
    connectivity!(false);
    expect(dispatch.mock.calls.map(([action]) => action.type ?? 'thunk')).toEqual(['offline']);
    connectivity!(true);
    expect(dispatch.mock.calls.map(([action]) => action.type ?? 'thunk')).toEqual(['offline', 'online', 'thunk']);
    stop();
    expect(connectivity).toBeUndefined();
  });
});
