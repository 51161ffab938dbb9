import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** "CLOSE", "SUS", "COUNTRY_SWITCHED", or empty for any other refusal. */
export type AccessDeniedType = 'CLOSE' | 'SUS' | 'COUNTRY_SWITCHED' | '';

export interface AccessDeniedState {
  /** The dialog shows while this is not empty. */
  label: string;
  type: AccessDeniedType;
}

const initialState: AccessDeniedState = { label: '', type: '' };

export const accessDeniedSlice = createSlice({
  name: 'accessDenied',
  initialState,
  reducers: {
    setAccessDeniedData(state, action: PayloadAction<AccessDeniedState>) {
      state.label = action.payload.label;
      state.type = action.payload.type;
    },
    resetAccessDeniedData(state) {
      state.label = '';
      state.type = '';
    },
  },
});

export const { setAccessDeniedData, resetAccessDeniedData } = accessDeniedSlice.actions;

export const selectAccessDenied = (state: { accessDenied: AccessDeniedState }) => state.accessDenied;
