export type FirstTaskId = 'confirm-email' | 'onboarding' | 'about-me' | 'first-survey';

export interface FirstTasksProgress {
  isEmailConfirmed: boolean;
  isTutorialCompleted: boolean;
  isProfilerCompleted: boolean;
  emailConfirmationPoints: number;
  tutorialCompletionPoints: number;
  profilerPoints: number;
  hasSurveysCompleted: boolean;
}

export interface FirstTaskRow {
  id: FirstTaskId;
  title: string;
  description?: string;
  /** The bonus points as text; null for a task whose reward is its description. */
  points: string | null;
  isDisabled: boolean;
}

/** The four starter tasks in order, with their points and whether each is done. */
export function firstTaskRows(progress: FirstTasksProgress): FirstTaskRow[] {
  return [
    {
      id: 'confirm-email',
      title: 'Confirm your Email',
      points: String(progress.emailConfirmationPoints),
      isDisabled: progress.isEmailConfirmed,
    },
    {
      id: 'onboarding',
      title: 'Take How Does It Work Tour',
      points: String(progress.tutorialCompletionPoints),
      isDisabled: progress.isTutorialCompleted,
    },
    {
      id: 'about-me',
      title: 'Complete your About Me',
      points: String(progress.profilerPoints),
      isDisabled: progress.isProfilerCompleted,
    },
    {
      id: 'first-survey',
      title: 'Complete your first Survey',
      description: 'Up to $10 / 100-100K',
      // The settings carry no points for this task: its card shows the description instead.
      points: null,
      isDisabled: progress.hasSurveysCompleted,
    },
  ];
}

/** "$" and the points in dollars with two decimals: 500 → "$0.50". */
export function taskDollars(points: string): string {
  const value = Number(points);
  return `$${((Number.isFinite(value) ? value : 0) / 1000).toFixed(2)}`;
}
