import { cancelPendingEmailsSave } from '../../services/emailsSave';
import type { AppDispatch } from '../../store/createAppStore';
import { resetAccessToken } from '../../store/slices/authSlice';
import { resetLoginInitRouteName } from '../../store/slices/onboardingSlice';

/**
 * Ends the member's session on this device. Nothing is sent to the server.
 * The store drops the member's data with the token (caches, About Me counts,
 * the sign-up store); a preferences save still waiting is dropped here, so it
 * can never go out once the member has left.
 */
export const signOut = () => (dispatch: AppDispatch) => {
  cancelPendingEmailsSave();
  dispatch(resetLoginInitRouteName());
  dispatch(resetAccessToken());
};
