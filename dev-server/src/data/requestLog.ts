/** The last requests each host received, as they arrived: for tests that check what the app sent. */
export interface LoggedRequest {
  method: string;
  /** The raw request target: path and query exactly as sent. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

const LIMIT = 500;
let entries: LoggedRequest[] = [];

// Passwords never stay in memory here, even on a test double.
function redact(body: string): string {
  return body.replace(/("password(?:Verification)?"\s*:\s*)"(?:[^"\\]|\\.)*"/g, '$1"[redacted]"');
}

export const requestLog = {
  record(entry: LoggedRequest) {
    entries.push({ ...entry, body: redact(entry.body) });
    if (entries.length > LIMIT) entries = entries.slice(-LIMIT);
  },
  list: (): LoggedRequest[] => entries,
  clear() {
    entries = [];
  },
};
