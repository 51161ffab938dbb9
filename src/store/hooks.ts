import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './createAppStore';
import {
  selectAccessToken,
  setAccessToken,
  setIsSocialLogin,
  resetAccessToken,
  setSignupToken,
} from './slices/authSlice';
import { selectLoading, setLoading } from './slices/loadingSlice';
import { selectOnboarding } from './slices/onboardingSlice';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export function useSetAccessToken() {
  const dispatch = useAppDispatch();
  const setToken = useCallback((token: string) => dispatch(setAccessToken(token)), [dispatch]);
  return { setToken };
}

export function useResetAccessToken() {
  const dispatch = useAppDispatch();
  const resetToken = useCallback(() => dispatch(resetAccessToken()), [dispatch]);
  return { resetToken };
}

export function useSelectToken(): string | null {
  return useAppSelector(selectAccessToken);
}

export function useSetIsSocial() {
  const dispatch = useAppDispatch();
  const setIsSocial = useCallback((flag: boolean) => dispatch(setIsSocialLogin(flag)), [dispatch]);
  return { setIsSocial };
}

export function useSetSignupToken() {
  const dispatch = useAppDispatch();
  const setTempToken = useCallback((token: string) => dispatch(setSignupToken(token)), [dispatch]);
  return { setTempToken };
}

export function useLoading() {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(selectLoading);
  const setIsLoading = useCallback((flag: boolean) => dispatch(setLoading(flag)), [dispatch]);
  return { isLoading, setIsLoading };
}

export function useOnboardingState() {
  return useAppSelector(selectOnboarding);
}
