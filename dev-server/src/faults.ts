/**
 * Switches that tests and benchmarks flip to make the server misbehave.
 * Set through POST /__dev/faults on any host, cleared by DELETE.
 */
export interface FaultRule {
  /** Path prefix the rule applies to (after the host). */
  path: string;
  /** Delay before answering, in ms. */
  delayMs?: number;
  /** Answer with this status and body instead of the real one. */
  status?: number;
  body?: string;
  contentType?: string;
  /** Answer with a body that is not JSON. */
  malformed?: boolean;
  /** Drop the connection without an answer. */
  drop?: boolean;
  /** Apply only while the query string holds this text (one wall of many, say). */
  queryIncludes?: string;
  /** Apply this many times, then expire. */
  times?: number;
}

let rules: FaultRule[] = [];

export const faults = {
  set(next: FaultRule[]) {
    rules = next.map((rule) => ({ ...rule }));
  },
  add(rule: FaultRule) {
    rules.push({ ...rule });
  },
  clear() {
    rules = [];
  },
  list(): FaultRule[] {
    return rules;
  },
  /** The rules that apply to this request, counting down those limited in number. */
  take(path: string, query: string): FaultRule[] {
    const hits = rules.filter(
      (rule) => path.startsWith(rule.path) && (rule.queryIncludes === undefined || query.includes(rule.queryIncludes)),
    );
    for (const rule of hits) {
      if (rule.times !== undefined) rule.times -= 1;
    }
    rules = rules.filter((rule) => rule.times === undefined || rule.times > 0);
    return hits;
  },
};
