import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface RewardSettingsState {
  data: {
    /** Local date and time of the last phone-code send, as a date text. */
    lastSendSMS: string | null;
  };
}

const initialState: RewardSettingsState = { data: { lastSendSMS: null } };

export const rewardSettingsSlice = createSlice({
  name: 'rewardSettings',
  initialState,
  reducers: {
    setLastSend(state, action: PayloadAction<string | null>) {
      state.data = { ...state.data, lastSendSMS: action.payload };
    },
  },
});

export const { setLastSend } = rewardSettingsSlice.actions;

export const selectLastSendSMS = (state: { rewardSettings: RewardSettingsState }) =>
  state.rewardSettings.data?.lastSendSMS ?? null;
