import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface LoadingState {
  value: boolean;
}

const initialState: LoadingState = { value: false };

export const loadingSlice = createSlice({
  name: 'loading',
  initialState,
  reducers: {
    setLoading(state, action: PayloadAction<boolean>) {
      state.value = action.payload;
    },
  },
});

export const { setLoading } = loadingSlice.actions;

export const selectLoading = (state: { loading: LoadingState }) => state.loading.value;
