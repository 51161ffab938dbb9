import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useLazyGetCustomerVerifyQuery } from '../../../../services/memberEndpoints';
import { firstTaskRows, type FirstTaskRow } from './firstTasksTable';
import { useFirstTasksProgress } from './useFirstTasksProgress';

export type FirstTask = FirstTaskRow & { startAction: () => void };

/** The first tasks with their actions, and the e-mail-sent dialog's state. */
export function useFirstTasks() {
  const navigation = useNavigation();
  const progress = useFirstTasksProgress();
  const [verify] = useLazyGetCustomerVerifyQuery();
  const [isEmailVerificationSentShown, setShown] = useState(false);

  const confirmEmail = useCallback(async () => {
    // Every press asks the server anew; a refusal leaves the dialog closed.
    const result = await verify(undefined, false);
    if (!result.error) setShown(true);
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

  return { firstTasks, isEmailVerificationSentShown, closeEmailVerificationSent };
}
