// One list item whose opening and closing tags sit on the same line.
const ITEM = /<li\b[^>]*>(.*?)<\/li>/gi;
const TAG = /<[^>]*>/g;

/** The notes shown before closing: each one-line `li` of the remote text, without its tags. */
export function parseCloseNotes(html: string): string[] {
  const notes: string[] = [];
  for (const line of html.replace(/\u00a0/g, ' ').split(/\r?\n|\r/)) {
    for (const match of line.matchAll(ITEM)) notes.push(match[1].replace(TAG, ''));
  }
  return notes;
}
