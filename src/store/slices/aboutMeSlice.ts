import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { memberDataCleared } from '../memberDataCleared';
import type { AboutMeCategory } from '../../services/questionnaireTypes';

export interface AboutMeState {
  data: AboutMeCategory[] | null;
}

/** Counters to write over one category; `id` picks the category and is not copied. */
export type CategoryQuestionCountUpdate = { id: AboutMeCategory['id'] } & Partial<Omit<AboutMeCategory, 'id'>>;

const initialState: AboutMeState = { data: null };

export const aboutMeSlice = createSlice({
  name: 'aboutMe',
  initialState,
  reducers: {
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
  // The counts are the member's own: they leave with the member (sign-out, another token, a start without one).
  extraReducers: (builder) => {
    builder.addCase(memberDataCleared, () => initialState);
  },
});

export const { setCategories, setCategoryQuestionCount } = aboutMeSlice.actions;

export const selectAboutMe = (state: { aboutMe: AboutMeState }) => state.aboutMe.data;
