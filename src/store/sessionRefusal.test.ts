import { memberApi } from '../services/memberEndpoints';
import { surveyApi } from '../services/surveyEndpoints';
import { standInSuite } from '../testing';
import { setLoginInitRouteName } from './slices/onboardingSlice';

const { standIn, newApp, signedInApp } = standInSuite({ realSockets: true });

const CLOSED = 'This account has been closed.';

describe('a refused session', () => {
  it('ends at the server refusing the stored token, and the member data goes with it', async () => {
    const { store } = await signedInApp();
    await store.dispatch(memberApi.endpoints.customer.initiate(null));
    store.dispatch(setLoginInitRouteName('Onboarding'));
    store.dispatch({ type: 'auth/setAccessToken', payload: 'no-longer-accepted' });
    await store.dispatch(memberApi.endpoints.customer.initiate(null, { forceRefetch: true }));
    const state = store.getState();
    expect(state.auth.accessToken).toBeNull();
    expect(state.onboarding.loginInitRouteName).toBeUndefined();
    expect(state.baseApi.queries).toEqual({});
    expect(state.accessDenied.label).toBe('');
  });

  it.each([
    [
      'a closed account, plain text',
      { status: 401, body: CLOSED, contentType: 'text/plain' },
      { label: CLOSED, type: 'CLOSE' },
    ],
    [
      'an access refusal with a reason',
      { status: 403, body: JSON.stringify({ errType: 'ACCESS_DENIED', message: 'Not in your region' }) },
      { label: 'Not in your region', type: '' },
    ],
  ])('shows the access-denied dialog for %s', async (_, fault, dialog) => {
    const { store } = await signedInApp();
    await standIn.faults({ path: '/api/customer', ...fault, times: 1 });
    await store.dispatch(memberApi.endpoints.customer.initiate(null));
    expect(store.getState().auth.accessToken).toBeNull();
    expect(store.getState().accessDenied).toEqual(dialog);
  });

  type Send = (store: Awaited<ReturnType<typeof signedInApp>>['store']) => Promise<unknown>;
  it.each<[string, Send]>([
    [
      'the questions of a category, a read declared as a change request',
      (store) => store.dispatch(surveyApi.endpoints.questions.initiate({ categoryId: 1 })),
    ],
    [
      'an answer saved',
      (store) => store.dispatch(surveyApi.endpoints.updateQuestion.initiate({ id: 1, type: 'TEXT_AREA', answer: 'x' })),
    ],
  ])('ends at a 401 on %s', async (_, send) => {
    const { store } = await signedInApp();
    await standIn.faults({ path: '/api/surveys/profile/questions', status: 401, body: '', times: 1 });
    await send(store);
    expect(store.getState().auth.accessToken).toBeNull();
  });

  it.each([
    ['a server fault', { status: 500, body: '<html>down</html>', contentType: 'text/html' }],
    ['a bad gateway', { status: 502, body: '' }],
    ['a dropped connection', { drop: true }],
    ['a 403 without a reason', { status: 403, body: JSON.stringify({ errType: 'FORBIDDEN', message: 'No' }) }],
  ])('keeps the member signed in after %s', async (_, fault) => {
    const { store, token } = await signedInApp();
    await standIn.faults({ path: '/api/customer', ...fault, times: 1 });
    const result = await store.dispatch(memberApi.endpoints.customer.initiate(null));
    expect(result.isError).toBe(true);
    expect(store.getState().auth.accessToken).toBe(token);
  });

  it('leaves a sign-in check of a token that is not stored to the sign-in', async () => {
    const { store } = await newApp();
    await store.dispatch(memberApi.endpoints.customer.initiate({ token: 'made-up' }));
    expect(store.getState().accessDenied.label).toBe('');
    expect(store.getState().auth.accessToken).toBeNull();
  });

  it('ignores a refusal of the previous member’s token once another is stored', async () => {
    const { store } = await signedInApp();
    store.dispatch({ type: 'auth/setAccessToken', payload: 'stale-token' });
    await standIn.faults({ path: '/api/customer', delayMs: 150, times: 1 });
    const late = store.dispatch(memberApi.endpoints.customer.initiate(null));
    const fresh = await standIn.session('demo@kestova.example');
    store.dispatch({ type: 'auth/setAccessToken', payload: fresh });
    await late;
    expect(store.getState().auth.accessToken).toBe(fresh);
  });
});
