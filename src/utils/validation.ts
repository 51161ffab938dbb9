import { useMemo } from 'react';

import { useLocalization, type GetString } from '../localization';

/** Remote keys and English defaults of one field's two messages; "" where there is none. */
export interface ErrorKey {
  empty: string;
  error2: string;
  defEmpty: string;
  defError2: string;
}

export const errorKeys = {
  firstName: {
    empty: 'profile.message.first_name_empty',
    defEmpty: 'First name can not be empty.',
    error2: '',
    defError2: '',
  },
  lastName: {
    empty: 'profile.message.last_name_empty',
    defEmpty: 'Last name can not be empty.',
    error2: '',
    defError2: '',
  },
  birthday: { empty: '', defEmpty: '', error2: '', defError2: 'Please enter a valid date.' },
  email: {
    empty: 'login.message.email_empty',
    defEmpty: 'Email can not be empty.',
    error2: 'profile.message.email_address_invalid',
    defError2: 'Please enter a valid email address.',
  },
  phoneNumber: {
    empty: 'profile.message.phone_number_empty',
    defEmpty: 'The phone number can not be empty.',
    error2: '',
    defError2: "Use format of the phone number with a '+' and country code. For example, +12345678910",
  },
  address1: { empty: '', defEmpty: 'Address Line 1 can not be empty.', error2: '', defError2: '' },
  address2: { empty: '', defEmpty: 'Address 2 can not be empty.', error2: '', defError2: '' },
  city: { empty: '', defEmpty: 'City can not be empty.', error2: '', defError2: '' },
  state: { empty: '', defEmpty: 'State can not be empty.', error2: '', defError2: '' },
  zip: {
    empty: '',
    defEmpty: 'Zip Code can not be empty.',
    error2: '',
    defError2: 'You have entered an incorrect zip code. Please enter in the following format: ',
  },
  gender: {
    empty: 'profile.message.gender_not_selected',
    defEmpty: 'Please select gender.',
    error2: '',
    defError2: '',
  },
  oldPassword: {
    empty: 'login.message.password_empty',
    defEmpty: 'Password can not be empty.',
    error2: '',
    defError2: '',
  },
  newPassword: {
    empty: '',
    defEmpty: 'New password can not be empty.',
    error2: '',
    defError2: 'New password and confirm password must be equals.',
  },
  confirmPassword: {
    empty: 'login.message.password_empty',
    defEmpty: 'Password can not be empty.',
    error2: '',
    defError2: 'New password and confirm password must be equals.',
  },
  password: {
    empty: 'login.message.password_empty',
    defEmpty: 'Password can not be empty.',
    error2: '',
    defError2: '',
  },
} as const satisfies Record<string, ErrorKey>;

export type ErrorKeyField = keyof typeof errorKeys;

export const inputNames = {
  firstName: 'firstName',
  lastName: 'lastName',
  birthday: 'birthday',
  email: 'email',
  phoneNumber: 'phoneNumber',
  address1: 'address1',
  address2: 'address2',
  city: 'city',
  state: 'state',
  zip: 'zip',
  gender: 'gender',
  verifiedPhoneNumber: 'verifiedPhoneNumber',
} as const;

export const inputNamesPasswords = {
  oldPassword: 'oldPassword',
  newPassword: 'newPassword',
  confirmPassword: 'confirmPassword',
} as const;

export const inputNamesSignup = {
  email: 'email',
  password: 'password',
  confirmPassword: 'confirmPassword',
} as const;

/** The values, and equally the messages, of the password form. */
export interface PasswordFormValues {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export const PASSWORD_LENGTH_MESSAGE = 'Password length must be between 5 and 64.';
export const INVALID_EMAIL_MESSAGE = 'Please enter a valid email address.';

/** Only the space character counts: a tab is a value, and fails the rules that follow. */
export function isBlank(value: string | null | undefined): boolean {
  return value === null || value === undefined || /^ *$/.test(value);
}

const EMAIL_PATTERN = /^\S+@\S+\.\S+$/;

export function validatePassword(text: string): string {
  return text.length < 5 || text.length > 64 ? PASSWORD_LENGTH_MESSAGE : '';
}

function hasField(field: string): field is ErrorKeyField {
  return Object.prototype.hasOwnProperty.call(errorKeys, field);
}

export interface Validation {
  getError: (field: string, value: string | null | undefined) => string;
  getPasswordErrors: (
    field: string,
    value: string | null | undefined,
    values: PasswordFormValues,
    messages: PasswordFormValues,
  ) => PasswordFormValues;
  getLocalizationError: (field: string) => { empty: string; error: string };
  validatePassword: (text: string) => string;
}

/** The rules over a given string table; `useValidation` binds it to the remote one. */
export function makeValidation(getString: GetString): Validation {
  // A remote message counts only when it is not empty.
  const remoteOr = (key: string, fallback: string) => {
    const text = key ? getString(key) : '';
    return text !== '' ? text : fallback;
  };

  const getLocalizationError = (field: string) => {
    if (!hasField(field)) return { empty: '', error: '' };
    const entry: ErrorKey = errorKeys[field];
    return { empty: remoteOr(entry.empty, entry.defEmpty), error: remoteOr(entry.error2, entry.defError2) };
  };

  const getError = (field: string, value: string | null | undefined): string => {
    switch (field) {
      case 'password':
      case 'confirmPassword':
        if (isBlank(value)) return getLocalizationError(field).empty;
        return validatePassword(value as string);
      case 'email':
        if (isBlank(value)) return getLocalizationError(field).empty;
        return EMAIL_PATTERN.test(value as string) ? '' : INVALID_EMAIL_MESSAGE;
      default:
        return '';
    }
  };

  const getPasswordErrors: Validation['getPasswordErrors'] = (field, value, values, messages) => {
    const next = { ...messages };
    // Blanks are a value here; only a missing or empty text is "empty".
    if (value === null || value === undefined || value === '') {
      if (field in next) next[field as keyof PasswordFormValues] = getLocalizationError(field).empty;
      return next;
    }
    const mismatch = getLocalizationError('newPassword').error;
    switch (field) {
      case 'oldPassword':
        next.oldPassword = validatePassword(value);
        break;
      case 'newPassword': {
        const message = validatePassword(value);
        if (message) {
          next.newPassword = message;
        } else {
          next.newPassword = '';
          next.confirmPassword = value === values.confirmPassword || values.confirmPassword === '' ? '' : mismatch;
        }
        break;
      }
      case 'confirmPassword': {
        const message = validatePassword(value);
        if (message) {
          next.confirmPassword = message;
        } else if (value === values.newPassword) {
          next.newPassword = '';
          next.confirmPassword = '';
        } else {
          next.confirmPassword = mismatch;
        }
        break;
      }
      default:
        next.newPassword = '';
        next.confirmPassword = '';
    }
    return next;
  };

  return { getError, getPasswordErrors, getLocalizationError, validatePassword };
}

/** The app's field rules, with messages from the remote string table and English defaults. */
export function useValidation(): Validation {
  const { getString } = useLocalization();
  return useMemo(() => makeValidation(getString), [getString]);
}
