import { useCallback, useEffect, useRef, useState } from 'react';

import { loadClipboard } from './clipboardLoader';

type ClipboardModule = Awaited<ReturnType<typeof loadClipboard>>;
let loaded: ClipboardModule | null = null;

/** The clipboard module, fetched once; kept so that a copy writes within the press itself. */
function clipboardModule(): Promise<ClipboardModule> {
  return loaded
    ? Promise.resolve(loaded)
    : loadClipboard().then((module) => {
        loaded = module;
        return module;
      });
}

/** How long the "copied" notice stays up after a copy. */
export const COPIED_NOTICE_MS = 5000;

/**
 * Copies one text to the system clipboard and reports `isCopied` for a while
 * afterwards. expo-clipboard serves the phone and the browser alike.
 */
export function useCopyTextToClipboard(text: string): { copy: () => void; isCopied: boolean } {
  const [isCopied, setIsCopied] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    // Fetched once the copy button is drawn: a browser lets a page write to the
    // clipboard only while it handles the press, which a fetch could outlast.
    clipboardModule().catch(() => {});
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.splice(0);
    };
  }, []);

  // One timer per false → true change. A timer is deliberately not cancelled
  // when the flag drops early (text change): it still clears the flag on time.
  useEffect(() => {
    if (!isCopied) return;
    const timer = setTimeout(() => {
      const list = timers.current;
      list.splice(list.indexOf(timer), 1);
      setIsCopied(false);
    }, COPIED_NOTICE_MS);
    timers.current.push(timer);
  }, [isCopied]);

  // A new text has not been copied yet: drop the notice in the same render.
  const [shownText, setShownText] = useState(text);
  if (shownText !== text) {
    setShownText(text);
    setIsCopied(false);
  }

  const copy = useCallback(() => {
    const write = (clipboard: ClipboardModule) => clipboard.setStringAsync(text);
    (loaded ? write(loaded) : clipboardModule().then(write)).then(
      (saved) => {
        // The browser may refuse the write; only a saved text counts as copied.
        if (saved !== false && mounted.current) setIsCopied(true);
      },
      () => {
        // Refused by the platform: no notice, nothing else to do.
      },
    );
  }, [text]);

  return { copy, isCopied };
}
