import {
  DATE_MONTHS,
  DATE_YEARS,
  dateYears,
  dayOptionsFor,
  getDateDays,
  INVALID_DATE_MESSAGE,
  isImpossibleBirthday,
  makePersonalErrors,
  PHONE_FORMAT_MESSAGE,
} from './personalRules';
import { customerParams } from './customerParams';
import { customerFixture } from '../../testing';

// The English defaults, as when the string table has not arrived.
const getErrors = makePersonalErrors((_key, fallback = '') => fallback);
const one = (key: string, value: string | undefined) => getErrors({ [key]: value })[key];

describe('name rules', () => {
  it.each([
    ['', 'First name can not be empty.'],
    [undefined, 'First name can not be empty.'],
    ['J', 'Please enter a real first name'],
    ['J4ne', 'Please enter a real first name'],
    ['Mary-Jane', 'Please enter a real first name'],
    ['Zoë', 'Please enter a real first name'],
    [' Jane', 'Please enter a real first name'],
    ['Jane ', 'Please enter a real first name'],
    ['   ', 'Please enter a real first name'],
    ['Jo', ''],
    ['Mary Jane', ''],
  ])('first name %p gives %p', (value, message) => {
    expect(one('firstName', value)).toBe(message);
  });

  it('words the last name its own way, from the remote table when it has the key', () => {
    const remote = makePersonalErrors((key, fallback = '') =>
      key === 'profile.message.last_name_invalid' ? 'Real name, please' : fallback,
    );
    expect(remote({ lastName: 'X' }).lastName).toBe('Real name, please');
    expect(one('lastName', '')).toBe('Last name can not be empty.');
  });
});

describe('gender, birthday and phone rules', () => {
  it.each([
    ['gender', '', 'Please select gender.'],
    ['gender', 'Female', ''],
    ['birthday', '', INVALID_DATE_MESSAGE],
    ['birthday', '0000-04-12', INVALID_DATE_MESSAGE],
    ['birthday', '1990-00-12', INVALID_DATE_MESSAGE],
    ['birthday', '1990-04-00', INVALID_DATE_MESSAGE],
    // Days the calendar does not have are refused too.
    ['birthday', '1990-04-31', INVALID_DATE_MESSAGE],
    ['birthday', '1990-02-30', INVALID_DATE_MESSAGE],
    ['birthday', '2001-02-29', INVALID_DATE_MESSAGE],
    ['birthday', '2000-02-29', ''],
    ['birthday', '1990-04-30', ''],
    ['phoneNumber', '', 'The phone number can not be empty.'],
    ['phoneNumber', '+12345678', ''],
    ['phoneNumber', '+123456789012345', ''],
    ['phoneNumber', '+1234567', PHONE_FORMAT_MESSAGE],
    ['phoneNumber', '+1234567890123456', PHONE_FORMAT_MESSAGE],
    ['phoneNumber', '12345678910', PHONE_FORMAT_MESSAGE],
    ['phoneNumber', 'call +12345678910', PHONE_FORMAT_MESSAGE],
    ['phoneNumber', '+12345678910 ext', PHONE_FORMAT_MESSAGE],
    ['phoneNumber', 'junk\n+12345678910', PHONE_FORMAT_MESSAGE],
    ['phoneNumber', '++12345678910', PHONE_FORMAT_MESSAGE],
  ])('%s %p gives %p', (key, value, message) => {
    expect(one(key, value)).toBe(message);
  });

  it('answers every given key, "" for those without a rule', () => {
    expect(getErrors({ email: 'x', firstName: 'Jo', zip: '' })).toEqual({ email: '', firstName: '', zip: '' });
  });

  it.each([
    ['1990-04-31', true],
    ['2001-02-29', true],
    ['1990-04-00', false],
    ['', false],
    ['1990-04-30', false],
  ])('an impossible birthday %p: %p', (value, impossible) => {
    expect(isImpossibleBirthday(value)).toBe(impossible);
  });
});

describe('date options', () => {
  it('has 13 months and 88 years after their first entries', () => {
    expect(DATE_MONTHS).toHaveLength(13);
    expect(DATE_MONTHS[0]).toEqual({ id: '00', label: 'Month' });
    expect(DATE_MONTHS[12]).toEqual({ id: '12', label: 'December' });
    expect(DATE_YEARS).toHaveLength(89);
    expect(dateYears(2026).slice(0, 2)).toEqual([
      { id: '0000', label: 'Year' },
      { id: '2013', label: '2013' },
    ]);
    expect(dateYears(2026).at(-1)).toEqual({ id: '1926', label: '1926' });
  });

  it('lists "Day" and then the days with two-digit ids', () => {
    expect(getDateDays()).toHaveLength(32);
    expect(getDateDays(2)).toEqual([
      { id: '00', label: 'Day' },
      { id: '01', label: '1' },
      { id: '02', label: '2' },
    ]);
  });

  it.each([
    ['1990-04-15', 30],
    ['1990-02-15', 28],
    ['2000-02-15', 29],
    ['1900-02-15', 28],
    ['0000-02-15', 29],
    ['1990-12-01', 31],
    // No real date yet: every day can be picked.
    ['1990-04-00', 31],
    ['1990-02-31', 31],
    ['', 31],
  ])('a value %p offers %i days', (value, days) => {
    expect(dayOptionsFor(value)).toHaveLength(days + 1);
  });
});

describe('customerParams', () => {
  it('takes the ten fields from a record with an address', () => {
    const customer = customerFixture({
      address: {
        address1: '1 Main St',
        address2: 'Apt 2',
        city: 'Reno',
        stateName: 'Nevada',
        zip: '89501',
        country: { name: 'United States' },
      },
    });
    expect(customerParams(customer)).toEqual({
      firstName: 'Dana',
      lastName: 'Whitfield',
      gender: 'Female',
      birthday: '1991-04-17',
      phoneNumber: '+15415550123',
      address1: '1 Main St',
      address2: 'Apt 2',
      city: 'Reno',
      state: 'Nevada',
      zip: '89501',
    });
  });

  it('gives empty texts for a record without an address or fields, and for no record', () => {
    const params = customerParams(
      customerFixture({ address: null, formattedBirthDate: undefined as unknown as string }),
    );
    expect(params).toMatchObject({ birthday: '', address1: '', address2: '', city: '', state: '', zip: '' });
    expect(Object.values(customerParams(undefined)).every((value) => value === '')).toBe(true);
  });
});
