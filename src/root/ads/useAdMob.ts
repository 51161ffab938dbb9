import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { incrementAdmobIntScreen, resetAdmobIntScreen, setAdmobIntLoaded } from '../../store/slices/authSlice';

/** The interstitial counter and loaded flag, and the actions that move them. */
export function useAdMob() {
  const dispatch = useAppDispatch();
  const admob = useAppSelector((state) => state.auth.admobState);
  const incrementScreenCount = useCallback(() => dispatch(incrementAdmobIntScreen()), [dispatch]);
  const resetScreenCount = useCallback(() => dispatch(resetAdmobIntScreen()), [dispatch]);
  const setLoaded = useCallback((flag: boolean) => dispatch(setAdmobIntLoaded(flag)), [dispatch]);
  return { admob, incrementScreenCount, resetScreenCount, setLoaded };
}
