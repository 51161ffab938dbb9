import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { serverErrorBodyOf } from '../../../../services/requestError';
import { useLazyGetCustomerVerifyQuery } from '../../../../services/memberEndpoints';
import { firstTaskRows, type FirstTaskRow } from './firstTasksTable';
import { useFirstTasksProgress } from './useFirstTasksProgress';

export type FirstTask = FirstTaskRow & { startAction: () => void };

export const VERIFY_FAILED = 'The confirmation email could not be sent. Please try again.';

/** The first tasks with their actions, and the e-mail-sent dialog's state. */
export function useFirstTasks() {
  const navigation = useNavigation();
  const progress = useFirstTasksProgress();
  const [verify] = useLazyGetCustomerVerifyQuery();
  const [isEmailVerificationSentShown, setShown] = useState(false);
  // Why the last confirmation e-mail was not sent: the server's own words when it gave some.
  const [verifyError, setVerifyError] = useState<string | null>(null);

  const confirmEmail = useCallback(async () => {
    // Every press asks the server anew.
    setVerifyError(null);
    const result = await verify(undefined, false);
    if (!result.error) {
      setShown(true);
      return;
    }
    const message = serverErrorBodyOf(result.error)?.message;
    setVerifyError(typeof message === 'string' && message.trim() !== '' ? message : VERIFY_FAILED);
  }, [verify]);

  const firstTasks = useMemo<FirstTask[]>(() => {
    const actions: Record<FirstTaskRow['id'], () => void> = {
      'confirm-email': () => void confirmEmail(),
      onboarding: () => navigation.navigate('Onboarding'),
      'about-me': () => navigation.navigate('MenuNavigator', { screen: 'About Me', initial: false }),
      'first-survey': () => navigation.navigate('EarnNavigator', { screen: 'Surveys' }),
    };
    return firstTaskRows(progress).map((row) => ({ ...row, startAction: actions[row.id] }));
  }, [progress, confirmEmail, navigation]);

  const closeEmailVerificationSent = useCallback(() => setShown(false), []);

  return {
    firstTasks,
    isEmailVerificationSentShown,
    closeEmailVerificationSent,
    verifyError,
    retryVerify: confirmEmail,
    sourcesLoading: progress.sourcesLoading,
    sourcesFailed: progress.sourcesFailed,
    retrySources: progress.retrySources,
  };
}
