import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { memberDataCleared } from '../memberDataCleared';

export type SignupFormType = 'init' | 'personal' | 'address';

/**
 * What the sign-up steps have collected. The personal-data and address steps
 * merge their own fields in, so further keys are allowed.
 */
export interface SignupForm {
  email: string;
  password: string;
  passwordVerification: string;
  firstName: string;
  lastName: string;
  qxTrackOrigin: string | null;
  referrer: string | null;
  [field: string]: unknown;
}

export interface SignupStore {
  formType: SignupFormType;
  signupForm: SignupForm;
  /** Access token of a social account that still has to finish sign-up. */
  token: string;
}

export interface AdmobState {
  hasInterstitialLoaded: boolean;
  screenChangeCount: number;
}

export interface AuthState {
  accessToken: string | null;
  isSocialLogin: boolean;
  watchedNotifs: string[];
  signupStore: SignupStore;
  /** Absent in states stored by builds that predate the ad counter. */
  admobState?: AdmobState;
}

export const initialSignupForm = (): SignupForm => ({
  email: '',
  password: '',
  passwordVerification: '',
  firstName: '',
  lastName: '',
  qxTrackOrigin: null,
  referrer: null,
});

export const initialSignupStore = (): SignupStore => ({
  formType: 'init',
  signupForm: initialSignupForm(),
  token: '',
});

export const initialAdmobState = (): AdmobState => ({
  hasInterstitialLoaded: false,
  screenChangeCount: 0,
});

export const initialAuthState = (): AuthState => ({
  accessToken: null,
  isSocialLogin: false,
  watchedNotifs: [],
  signupStore: initialSignupStore(),
  admobState: initialAdmobState(),
});

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    setAccessToken(state, action: PayloadAction<string>) {
      state.accessToken = action.payload;
    },
    resetAccessToken(state) {
      state.accessToken = null;
      // A sign-up left half-done must not outlive the session on this device.
      state.signupStore.token = '';
    },
    setIsSocialLogin(state, action: PayloadAction<boolean>) {
      state.isSocialLogin = action.payload;
    },
    setWatchedNotifs(state, action: PayloadAction<string[]>) {
      state.watchedNotifs = action.payload;
    },
    setSignupStore(state, action: PayloadAction<SignupStore>) {
      state.signupStore = action.payload;
    },
    resetSignupStore(state) {
      state.signupStore = initialSignupStore();
    },
    setSignupForm(state, action: PayloadAction<SignupForm>) {
      state.signupStore.signupForm = action.payload;
    },
    setSignupFormType(state, action: PayloadAction<SignupFormType>) {
      state.signupStore.formType = action.payload;
    },
    setSignupToken(state, action: PayloadAction<string>) {
      state.signupStore.token = action.payload;
    },
    setAdmobIntLoaded(state, action: PayloadAction<boolean>) {
      if (state.admobState) {
        state.admobState.hasInterstitialLoaded = action.payload;
      } else {
        state.admobState = { ...initialAdmobState(), hasInterstitialLoaded: action.payload };
      }
    },
    incrementAdmobIntScreen(state) {
      if (state.admobState) {
        state.admobState.screenChangeCount += 1;
      } else {
        state.admobState = { ...initialAdmobState(), screenChangeCount: 1 };
      }
    },
    resetAdmobIntScreen(state) {
      if (state.admobState) {
        state.admobState.screenChangeCount = 0;
      } else {
        state.admobState = initialAdmobState();
      }
    },
  },
  extraReducers: (builder) => {
    // The token, the opened notifications and the ad counter are the device's, not the member's.
    builder.addCase(memberDataCleared, (state) => {
      state.signupStore = initialSignupStore();
    });
  },
});

export const {
  setAccessToken,
  resetAccessToken,
  setIsSocialLogin,
  setWatchedNotifs,
  setSignupStore,
  resetSignupStore,
  setSignupForm,
  setSignupFormType,
  setSignupToken,
  setAdmobIntLoaded,
  incrementAdmobIntScreen,
  resetAdmobIntScreen,
} = authSlice.actions;

export const selectAccessToken = (state: { auth: AuthState }): string | null => state.auth.accessToken;

/** The stored access token of any state tree, also one still being built (no auth slice yet). */
export const tokenOf = (state: unknown): string | null =>
  (state as { auth?: { accessToken?: string | null } } | undefined)?.auth?.accessToken ?? null;
