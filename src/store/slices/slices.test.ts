import { aboutMeSlice, setCategories, setCategoryQuestionCount } from './aboutMeSlice';
import {
  authSlice,
  incrementAdmobIntScreen,
  initialAuthState,
  resetAdmobIntScreen,
  resetSignupStore,
  setAdmobIntLoaded,
  setSignupForm,
  setSignupFormType,
  setSignupToken,
  type AuthState,
} from './authSlice';
import { onboardingSlice, resetLoginInitRouteName, setLoginInitRouteName } from './onboardingSlice';

const withoutAdmob = (): AuthState => {
  const { admobState: _dropped, ...rest } = initialAuthState();
  return rest;
};

describe('ad counter rebuilt when a stored auth slice lacks it', () => {
  it.each([
    ['one screen change', incrementAdmobIntScreen(), { hasInterstitialLoaded: false, screenChangeCount: 1 }],
    ['a reset', resetAdmobIntScreen(), { hasInterstitialLoaded: false, screenChangeCount: 0 }],
    ['loaded true', setAdmobIntLoaded(true), { hasInterstitialLoaded: true, screenChangeCount: 0 }],
  ])('%s', (_label, action, expected) => {
    expect(authSlice.reducer(withoutAdmob(), action).admobState).toEqual(expected);
  });

  it('changes only its own field when the counter exists', () => {
    let state = authSlice.reducer(undefined, incrementAdmobIntScreen());
    state = authSlice.reducer(state, incrementAdmobIntScreen());
    state = authSlice.reducer(state, setAdmobIntLoaded(true));
    expect(state.admobState).toEqual({ hasInterstitialLoaded: true, screenChangeCount: 2 });
    state = authSlice.reducer(state, resetAdmobIntScreen());
    expect(state.admobState).toEqual({ hasInterstitialLoaded: true, screenChangeCount: 0 });
  });
});

it('resetSignupStore drops merged step fields and the social token', () => {
  let state = authSlice.reducer(undefined, setSignupFormType('address'));
  state = authSlice.reducer(state, setSignupToken('social-token'));
  state = authSlice.reducer(
    state,
    setSignupForm({ ...state.signupStore.signupForm, email: 'a@b.example', city: 'Eugene' }),
  );
  state = authSlice.reducer(state, resetSignupStore());
  expect(state.signupStore).toEqual(initialAuthState().signupStore);
  expect(Object.keys(state.signupStore.signupForm)).toHaveLength(7);
});

describe('setCategoryQuestionCount', () => {
  const categories = [
    { id: 1, questionCount: 5, answeredQuestionCount: 1 },
    { id: 2, questionCount: 3, answeredQuestionCount: 0 },
    { id: 2, questionCount: 9, answeredQuestionCount: 9 },
  ];
  const loaded = aboutMeSlice.reducer(undefined, setCategories(categories));

  it('merges counters into the first category with the id, in place, without copying the id', () => {
    const next = aboutMeSlice.reducer(loaded, setCategoryQuestionCount({ id: 2, answeredQuestionCount: 3 }));
    expect(next.data).toEqual([categories[0], { id: 2, questionCount: 3, answeredQuestionCount: 3 }, categories[2]]);
  });

  it.each([
    ['an unknown id', loaded, 7],
    ['no list yet', aboutMeSlice.reducer(undefined, { type: 'init' }), 1],
  ])('changes nothing for %s', (_label, state, id) => {
    expect(aboutMeSlice.reducer(state, setCategoryQuestionCount({ id, questionCount: 0 }))).toBe(state);
  });
});

it('resetLoginInitRouteName leaves the route absent, not empty', () => {
  const set = onboardingSlice.reducer(undefined, setLoginInitRouteName('Onboarding'));
  const cleared = onboardingSlice.reducer(set, resetLoginInitRouteName());
  expect('loginInitRouteName' in cleared).toBe(false);
});
