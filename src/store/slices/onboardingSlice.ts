import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface OnboardingState {
  /** First route of the signed-in stack; absent means the tabs. */
  loginInitRouteName?: string;
}

const initialState: OnboardingState = {};

export const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState,
  reducers: {
    setLoginInitRouteName(state, action: PayloadAction<string>) {
      state.loginInitRouteName = action.payload;
    },
    resetLoginInitRouteName(state) {
      delete state.loginInitRouteName;
    },
  },
});

export const { setLoginInitRouteName, resetLoginInitRouteName } = onboardingSlice.actions;

export const selectOnboarding = (state: { onboarding: OnboardingState }) => state.onboarding;
