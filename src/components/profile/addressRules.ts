import { isBlank } from '../../utils/validation';
import { isZipValidForCountry, zipFormatForCountry } from '../../utils/zip';

export interface AddressValues {
  address1: string;
  address2: string;
  city: string;
  stateName: string;
  zip: string;
}

export const ZIP_FORMAT_MESSAGE = 'You have entered an incorrect zip code. Please enter in the following format: ';

const EMPTY_MESSAGES: Record<string, string> = {
  address1: 'Address Line 1 can not be empty.',
  city: 'City can not be empty.',
  stateName: 'State can not be empty.',
  zip: 'Zip can not be empty.',
};

/**
 * One address field's message, or undefined when it passes. A text of blanks
 * is empty, as nothing typed is. Only the given code's rows judge a zip.
 */
export function getError(field: string, value: string | null | undefined, countryCode: string): string | undefined {
  if (value === null || value === undefined || isBlank(value)) return EMPTY_MESSAGES[field];
  if (field === 'zip' && !isZipValidForCountry(value, countryCode)) {
    return `${ZIP_FORMAT_MESSAGE}${zipFormatForCountry(value, countryCode)}.`;
  }
  return undefined;
}

/** The shown messages with one field's replaced: a passing field (undefined) loses its message. */
export function withFieldError(
  errors: Record<string, string>,
  field: string,
  message: string | undefined,
): Record<string, string> {
  const next = { ...errors };
  if (message === undefined) delete next[field];
  else next[field] = message;
  return next;
}

/** Only the failing fields, each with its message. */
export function getErrors(
  values: Partial<Record<string, string | null | undefined>>,
  countryCode?: string | null,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [field, value] of Object.entries(values)) {
    const message = getError(field, value, countryCode ?? '');
    if (message !== undefined) out[field] = message;
  }
  return out;
}

/** An address field as it is sent: a text of blanks is no address, and goes as the empty text. */
export const addressFieldToSend = (value: string): string => (isBlank(value) ? '' : value);
