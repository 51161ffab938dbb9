export interface DateAnswerProps {
  /** "YYYY-MM-DD", or "" while none is chosen. */
  value: string;
  onChange: (value: string) => void;
  /** The question it answers: the field's name for screen readers. */
  label: string;
}

/** A picked day as "YYYY-MM-DD", from its local calendar fields. */
export function formatDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local day of a "YYYY-MM-DD" text; today's date for anything else. */
export function parseDay(value: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return new Date();
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? new Date() : date;
}
