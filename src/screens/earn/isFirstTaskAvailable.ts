/** Members who joined after this instant (2024-02-13T04:32:53Z) get the first tasks. */
export const FIRST_TASKS_CUTOFF_MS = 1707798773000;

/** Strictly later than the cut-off; a join date that cannot be read gives false. */
export function isFirstTaskAvailable(joinDate: unknown): boolean {
  if (typeof joinDate !== 'string' && typeof joinDate !== 'number') return false;
  const instant = typeof joinDate === 'number' ? joinDate : Date.parse(joinDate);
  return Number.isFinite(instant) && instant > FIRST_TASKS_CUTOFF_MS;
}
