interface TemporalNow {
  Now?: { timeZoneId?: () => string };
}

/**
 * The zone name as the engine's Temporal gives it, where there is one (the
 * browsers), or null. The Intl read below loads the locale's date data with
 * the first DateTimeFormat a page makes: some 20-30 ms before the first
 * request could go out.
 */
export function temporalTimeZone(): string | null {
  try {
    return (globalThis as { Temporal?: TemporalNow }).Temporal?.Now?.timeZoneId?.() || null;
  } catch {
    // A partial Temporal.
    return null;
  }
}

/** The JavaScript engine's own idea of the zone, or null without Intl time zones. */
export function engineTimeZone(): string | null {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || null;
  } catch {
    return null;
  }
}
