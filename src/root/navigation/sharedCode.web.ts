// The code that several later screens share sits in one file of its own,
// which the page does not fetch with the first screen: it names the file in
// a meta tag (scripts/defer-shared-chunk.mjs) and it is fetched here, before
// the first later screen's own file needs it. A development server's page
// names none, and has it all in one bundle.
const NAME = 'kestova-shared-code';

let pending: Promise<void> | undefined;

function fetchScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      // Gone, so that a retry adds a fresh one.
      script.remove();
      reject(new Error(`could not load ${src}`));
    };
    document.head.appendChild(script);
  });
}

export function loadSharedCode(): Promise<void> {
  const src = document.querySelector<HTMLMetaElement>(`meta[name="${NAME}"]`)?.content;
  if (!src) return Promise.resolve();
  pending ??= fetchScript(src).catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}
