/** The tutorial's panels are numbered 0 to `screensCount`; the progress row shows the steps 1 to `screensCount`. */
export const screensCount = 6;

/** The welcome, where every showing of the tutorial starts. */
export const FIRST_PANEL = 0;
/** Leaving this one with the main button sends the completion event. */
export const EVENT_PANEL = 5;
/** The congratulation. */
export const LAST_PANEL = screensCount;

/** Panels 1 to 5 offer "Skip". */
export const showsSkip = (panel: number) => panel > FIRST_PANEL && panel < LAST_PANEL;
