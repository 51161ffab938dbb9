import type { Action, StoreEnhancer, UnknownAction } from '@reduxjs/toolkit';

/**
 * Answers that belong together reach the screens in one store notification,
 * so a screen is drawn once with all of them instead of once per answer.
 *
 * The reads that start in one go (the effects of one commit, say, the reads
 * of a screen that was just opened) form a group: while some of them are
 * still under way, the answers of the others are held back, and the last
 * answer tells the subscribers once. A held answer waits at most
 * `holdCapMs` after the first one was held, so one slow read never keeps the
 * others off the screen for long. `holdAnswers(promise)` holds every answer
 * until a chain of reads that cannot start together (one that needs another's
 * answer) has ended, with the same cap.
 *
 * The state itself changes at once: only the notification is held, so a
 * component drawn meanwhile reads the newest state.
 */

export const HOLD_CAP_MS = 100;

// The marker with which the cache layer asks for its notifications to be batched.
const SHOULD_AUTOBATCH = 'RTK_autoBatch';

/**
 * Reads on which the server acts (it mails, texts, connects, redeems): a
 * screen's texts and lists never wait for them, however long they take.
 */
const ACTING_READS = new Set([
  'redeem',
  'getCustomerClose',
  'getCustomerVerify',
  'getCustomerPhoneVerify',
  'getCustomerPhoneVerifyVoice',
  'getCustomerPhoneConfirm',
  'postWalletsPaypalConnect',
]);

interface ReadMeta {
  requestId?: string;
  requestStatus?: 'pending' | 'fulfilled' | 'rejected';
  arg?: { type?: string; endpointName?: string };
  [SHOULD_AUTOBATCH]?: boolean;
}

const metaOf = (action: Action): ReadMeta | undefined => (action as UnknownAction).meta as ReadMeta | undefined;

/** A read of a request cache (a query, not a change request): its status and its id. */
function readStep(action: Action): { id: string; status: 'pending' | 'fulfilled' | 'rejected' } | null {
  const meta = metaOf(action);
  if (!meta || meta.arg?.type !== 'query' || typeof meta.requestId !== 'string' || !meta.requestStatus) return null;
  if (meta.arg.endpointName !== undefined && ACTING_READS.has(meta.arg.endpointName)) return null;
  return { id: meta.requestId, status: meta.requestStatus };
}

interface Group {
  underWay: Set<string>;
}

export interface AnswerGroups {
  /** Holds answers back until `work` has ended (or the cap has passed). */
  holdAnswers(work: Promise<unknown>): void;
}

interface Options {
  holdCapMs?: number;
  /** Where a batched notification is queued; the next animation frame by default. */
  queueNotification?: (notify: () => void) => void;
}

const nextFrame = (notify: () => void) => {
  if (typeof requestAnimationFrame === 'function') {
    // A page in a background tab draws no frames: a timer stands in.
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      notify();
    };
    const timer = setTimeout(once, 100);
    requestAnimationFrame(once);
  } else setTimeout(notify, 10);
};

export function answerGroupsEnhancer({
  holdCapMs = HOLD_CAP_MS,
  queueNotification = nextFrame,
}: Options = {}): StoreEnhancer<AnswerGroups> {
  return (createStore) => (reducer, preloaded) => {
    const store = createStore(reducer, preloaded);
    const listeners = new Set<() => void>();
    let dirty = false;
    let queued = false;

    const groups = new Map<string, Group>();
    let openGroup: Group | null = null;
    const explicitHolds = new Set<object>();
    let capTimer: ReturnType<typeof setTimeout> | null = null;

    const notify = () => {
      if (capTimer) {
        clearTimeout(capTimer);
        capTimer = null;
      }
      if (!dirty) return;
      dirty = false;
      for (const listener of [...listeners]) listener();
    };

    const holdWithCap = () => {
      capTimer ??= setTimeout(() => {
        capTimer = null;
        // Past the cap: whatever is held goes out, and the groups held so far stop holding.
        groups.clear();
        explicitHolds.clear();
        notify();
      }, holdCapMs);
    };

    store.subscribe(() => {
      dirty = true;
    });

    const joinOpenGroup = (id: string) => {
      if (!openGroup) {
        const group: Group = { underWay: new Set() };
        openGroup = group;
        // The reads started in this turn of the event loop belong together.
        queueMicrotask(() => {
          if (openGroup === group) openGroup = null;
        });
      }
      openGroup.underWay.add(id);
      groups.set(id, openGroup);
    };

    const dispatch = ((action: Action) => {
      const step = readStep(action);
      if (step?.status === 'pending') joinOpenGroup(step.id);
      const result = store.dispatch(action as Parameters<typeof store.dispatch>[0]);
      if (!dirty) return result;

      if (step && step.status !== 'pending') {
        const group = groups.get(step.id);
        groups.delete(step.id);
        group?.underWay.delete(step.id);
        const othersUnderWay = (group !== undefined && group.underWay.size > 0) || explicitHolds.size > 0;
        if (othersUnderWay) {
          holdWithCap();
          return result;
        }
        if (capTimer) {
          // The last of a held group: everything goes out now, together.
          notify();
          return result;
        }
      }
      if (metaOf(action)?.[SHOULD_AUTOBATCH]) {
        if (!queued) {
          queued = true;
          queueNotification(() => {
            queued = false;
            if (!capTimer) notify();
          });
        }
        return result;
      }
      notify();
      return result;
    }) as typeof store.dispatch;

    return {
      ...store,
      dispatch,
      subscribe(listener: () => void) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
      holdAnswers(work: Promise<unknown>) {
        const hold = {};
        explicitHolds.add(hold);
        const release = () => {
          if (!explicitHolds.delete(hold) || explicitHolds.size > 0) return;
          if (capTimer && ![...groups.values()].some((g) => g.underWay.size > 0)) notify();
        };
        work.then(release, release);
      },
    };
  };
}
