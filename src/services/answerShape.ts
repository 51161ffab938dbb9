import type { StandardSchemaV1 } from '@standard-schema/spec';

import { PARSING_ERROR, type ParsingRequestError } from './requestError';

/**
 * A check of an answer's shape, run where the answer enters (after the
 * endpoint's own transform). A value the guard refuses fails the request, so a
 * malformed answer is never stored as a success.
 */
export function answerShape<T>(guard: (value: unknown) => value is T): StandardSchemaV1<T> {
  return {
    '~standard': {
      version: 1,
      vendor: 'kestova',
      validate: (value) => (guard(value) ? { value } : { issues: [{ message: 'unexpected answer shape' }] }),
    },
  };
}

/** The request error of an answer whose shape was refused. */
export const malformedAnswer = (): ParsingRequestError => ({
  status: PARSING_ERROR,
  originalStatus: 200,
  data: '',
  error: 'The answer did not have the expected shape.',
});

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
