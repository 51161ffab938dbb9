import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AboutMeCategory } from '../../services/questionnaireTypes';
import { resetAccessToken } from './authSlice';

export interface AboutMeState {
  data: AboutMeCategory[] | null;
}

/** Counters to write over one category; `id` picks the category and is not copied. */
export type CategoryQuestionCountUpdate = { id: AboutMeCategory['id'] } & Partial<
  Omit<AboutMeCategory, 'id'>
>;

const initialState: AboutMeState = { data: null };

export const aboutMeSlice = createSlice({
  name: 'aboutMe',
  initialState,
  reducers: {
    resetAboutMe(state) {
      state.data = null;
    },
    setCategories(state, action: PayloadAction<AboutMeCategory[]>) {
      state.data = action.payload;
    },
    setCategoryQuestionCount(state, action: PayloadAction<CategoryQuestionCountUpdate>) {
      if (!state.data) return;
      const { id, ...counters } = action.payload;
      const index = state.data.findIndex((category) => category.id === id);
      if (index < 0) return;
      state.data[index] = { ...state.data[index], ...counters };
    },
  },
  // The counts are the member's own: they leave with the member at sign-out.
  extraReducers: (builder) => {
    builder.addCase(resetAccessToken, () => initialState);
  },
});

export const { resetAboutMe, setCategories, setCategoryQuestionCount } = aboutMeSlice.actions;

export const selectAboutMe = (state: { aboutMe: AboutMeState }) => state.aboutMe.data;
