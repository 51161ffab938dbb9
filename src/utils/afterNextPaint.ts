import { Platform } from 'react-native';

/** The latest deferred work waits: a page in a background tab draws no frames. */
const AFTER_PAINT_CAP_MS = 100;

/** Runs `work` right after the next frame has been painted. */
export function afterNextPaint(work: () => void) {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(cap);
    work();
  };
  const cap = setTimeout(run, AFTER_PAINT_CAP_MS);
  // An animation frame runs just before the frame is drawn; a task queued from it runs after.
  requestAnimationFrame(() => setTimeout(run, 0));
}

/**
 * Opens another screen from a press: in the browser right after the press's
 * own feedback (the pressed row, the dimmed link) has been painted, since the
 * navigator draws the new screen's frame at once, inside the press. On the
 * phone at once: the push animates, and the press feedback is the system's.
 */
export function openAfterPressPainted(open: () => void) {
  if (Platform.OS === 'web') afterNextPaint(open);
  else open();
}
