import { localizationAnswers } from '../localization/localizationApi';
import { checkRestoredAnswers } from '../store/rehydrate';
import { hostAnswers } from './hostApi';
import { leaderboardAnswers } from './leaderboardAnswers';
import { memberAnswers } from './memberEndpoints';
import { oneSignalAnswers } from './oneSignalApi';
import { referralAnswers } from './referralAnswers';
import { signupAnswers } from './signupAnswers';
import { surveyAnswers } from './surveyEndpoints';
import { walletAnswers } from './walletAnswers';

/**
 * Registers every request group's answer checks for the stored state read
 * back at start. The store calls it before it reads anything back; a check
 * left to the module that defines its endpoints would be registered only when
 * that module first runs, which on the web is when a screen first needs it,
 * after the restore, and its stored answers would then go unchecked.
 */
export function registerRestoredAnswerChecks(): void {
  checkRestoredAnswers('baseApi', {
    ...memberAnswers,
    ...leaderboardAnswers,
    ...signupAnswers,
    ...surveyAnswers,
    ...walletAnswers,
    ...referralAnswers,
  });
  checkRestoredAnswers('hostApi', hostAnswers);
  checkRestoredAnswers('localizationApi', localizationAnswers);
  checkRestoredAnswers('oneSignalApi', oneSignalAnswers);
}
