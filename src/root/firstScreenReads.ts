import { memberApi, type HomepageSettings } from '../services/memberEndpoints';
import { openStartWindow } from '../services/startWindow';
import { surveyApi } from '../services/surveyEndpoints';
import type { AppStore } from '../store/createAppStore';
import type { Persistor } from '../store/persistence';

/** The partner walls the homepage settings ask for, or null when none are. */
export function partnerPageSize(settings: HomepageSettings | undefined): number | null {
  const max = settings?.maxSurveyProviders;
  return settings?.showSurveyProviders === true && typeof max === 'number' && max !== 0 ? max : null;
}

/**
 * What Earn's header and partner row show, asked for the moment the stored
 * token is back, before the first frame is drawn, instead of from the
 * screen's effects after it: the member record, the homepage settings and,
 * as soon as the settings say how many, the partner walls (at once beside
 * the settings when the last run left them). The screen's own reads then
 * find these under way or just answered and send nothing more. The answers
 * reach the screens together, in one notification. `sent` settles once the
 * last of them has left.
 */
export function sendFirstScreenReads(store: AppStore): { answered: Promise<unknown>; sent: Promise<void> } | null {
  const state = store.getState();
  // The signed-in stack starts elsewhere (the tutorial): Earn is not drawn first.
  if (!state.auth.accessToken || state.onboarding.loginInitRouteName) return null;
  openStartWindow();
  const askPartners = (pageSize: number | null) =>
    pageSize === null
      ? undefined
      : store.dispatch(surveyApi.endpoints.internal.initiate({ pageSize }, { subscribe: false }));

  const lastSettings = memberApi.endpoints.homepage.select(undefined)(state).data;
  const askedBeside = partnerPageSize(lastSettings);
  const partnersBeside = askPartners(askedBeside);
  const customer = store.dispatch(
    memberApi.endpoints.customer.initiate(null, { subscribe: false, forceRefetch: true }),
  );
  const homepage = store.dispatch(
    memberApi.endpoints.homepage.initiate(undefined, { subscribe: false, forceRefetch: true }),
  );
  let allSent = () => {};
  const sent = new Promise<void>((resolve) => (allSent = resolve));
  const partners = homepage
    .then(({ data }) => {
      const pageSize = partnerPageSize(data);
      return pageSize === askedBeside ? partnersBeside : askPartners(pageSize);
    })
    .finally(() => allSent());
  const answered = Promise.all([customer, partners]);
  store.holdAnswers(answered);
  return { answered, sent };
}

/** How long the first frame waits at most for the first screen's reads. */
export const FIRST_READS_WAIT_MS = 300;

/** The persistor as the root's gate sees it, and the work to do while the first reads are out. */
export interface FirstScreenGate extends Persistor {
  /**
   * Runs `work` once, in a task of its own, as soon as the first screen's
   * reads have left (at once when they already have). Never, when the start
   * sends none.
   */
  whileWaiting(work: () => void): void;
  /**
   * Runs `work` once, in a task of its own, as soon as the stored state is
   * back and a signed-in start's first reads have been handed to the network
   * (at once when they have), or `FIRST_READS_WAIT_MS` after it was given at
   * the latest, should the restore never end.
   */
  afterFirstReadsSent(work: () => void): void;
}

/**
 * The persistor as the root's gate sees it: restored once the stored state
 * is back and, with a stored token, once the first screen's reads have
 * answered (or failed, or taken longer than `FIRST_READS_WAIT_MS`). Earn's
 * first render then draws the balance and the partner tiles at once, instead
 * of a frame of spinners that the main thread would have to draw again while
 * the answers wait behind it. Without a token the gate opens with the restore.
 */
export function gateOnFirstScreenReads(store: AppStore, persistor: Persistor): FirstScreenGate {
  let open = false;
  const listeners = new Set<() => void>();
  const openGate = () => {
    if (open) return;
    open = true;
    listeners.forEach((listener) => listener());
  };
  // The work waiting for the reads to leave, and whether they have.
  const waiting: (() => void)[] = [];
  let left = false;
  const runWaiting = () => {
    left = true;
    for (const work of waiting.splice(0)) setTimeout(work, 0);
  };
  let handedOver = false;
  const afterSending: (() => void)[] = [];
  const reachedNetwork = () => {
    handedOver = true;
    // A task of its own: the requests' own first steps (promise callbacks) reach fetch before it.
    for (const work of afterSending.splice(0)) setTimeout(work, 0);
  };
  let sent = false;
  const onRestored = () => {
    if (sent || !persistor.getState().bootstrapped) return;
    sent = true;
    stopWatching();
    const reads = sendFirstScreenReads(store);
    reachedNetwork();
    if (!reads) {
      openGate();
      return;
    }
    const timer = setTimeout(openGate, FIRST_READS_WAIT_MS);
    // The main thread is free until the answers come: the first screen's own
    // start-up work is done now rather than inside its first render. Not
    // before the last request has left: the partners are asked for only once
    // the homepage answer has been read.
    void reads.sent.then(runWaiting);
    const done = () => {
      clearTimeout(timer);
      openGate();
    };
    reads.answered.then(done, done);
  };
  const stopWatching = persistor.subscribe(onRestored);
  onRestored();
  return {
    ...persistor,
    getState: () => ({ bootstrapped: open }),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    whileWaiting(work) {
      if (left) setTimeout(work, 0);
      else waiting.push(work);
    },
    afterFirstReadsSent(work) {
      if (handedOver) {
        setTimeout(work, 0);
        return;
      }
      let done = false;
      const once = () => {
        if (done) return;
        done = true;
        clearTimeout(latest);
        work();
      };
      const latest = setTimeout(once, FIRST_READS_WAIT_MS);
      afterSending.push(once);
    },
  };
}
