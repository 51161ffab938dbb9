import { cancelPendingEmailsSave } from '../../services/emailsSave';
import type { AppDispatch } from '../../store/createAppStore';
import { resetAboutMe } from '../../store/slices/aboutMeSlice';
import { resetAccessToken, resetSignupStore } from '../../store/slices/authSlice';
import { resetLoginInitRouteName } from '../../store/slices/onboardingSlice';

/**
 * Ends the member's session on this device. Everything that belongs to the
 * member goes with it (the request caches follow the token on their own); what
 * belongs to the device stays: the string table, the opened-message marks and
 * the ad counter. Nothing is sent to the server.
 */
export const signOut = () => (dispatch: AppDispatch) => {
  cancelPendingEmailsSave();
  dispatch(resetLoginInitRouteName());
  dispatch(resetSignupStore());
  dispatch(resetAboutMe());
  dispatch(resetAccessToken());
};
