import { getCalendars } from 'expo-localization';

import { deviceTimeZone } from './timeZone';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));

const calendars = jest.mocked(getCalendars);
const engineZone = Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';

it('reads the device calendar afresh on each call: a zone change shows in the next request', () => {
  calendars.mockReturnValue([{ timeZone: 'Europe/Oslo' } as never]);
  expect(deviceTimeZone()).toBe('Europe/Oslo');
  calendars.mockReturnValue([{ timeZone: 'Asia/Tokyo' } as never]);
  expect(deviceTimeZone()).toBe('Asia/Tokyo');
});

it.each([
  ['no calendar', () => calendars.mockReturnValue([] as never)],
  ['a calendar without a zone', () => calendars.mockReturnValue([{ timeZone: null } as never])],
  [
    'a failing module',
    () =>
      calendars.mockImplementation(() => {
        throw new Error('native module missing');
      }),
  ],
])("falls back to the engine's zone on %s", (_case, arrange) => {
  arrange();
  expect(deviceTimeZone()).toBe(engineZone);
});

describe('with Temporal (the browsers)', () => {
  const holder = globalThis as { Temporal?: unknown };
  const realTemporal = holder.Temporal;
  afterEach(() => {
    holder.Temporal = realTemporal;
  });
  const temporalWith = (timeZoneId: () => string) => ({ Now: { timeZoneId } });

  it('takes the zone from Temporal before the calendar, afresh on each call', () => {
    calendars.mockReturnValue([{ timeZone: 'Europe/Oslo' } as never]);
    holder.Temporal = temporalWith(() => 'Asia/Tokyo');
    expect(deviceTimeZone()).toBe('Asia/Tokyo');
    holder.Temporal = temporalWith(() => 'America/Lima');
    expect(deviceTimeZone()).toBe('America/Lima');
  });

  it.each([
    ['a Temporal without Now', {}],
    ['an empty zone name', temporalWith(() => '')],
    [
      'a Temporal that throws',
      temporalWith(() => {
        throw new RangeError('no zone');
      }),
    ],
  ])('reads the calendar with %s', (_case, temporal) => {
    calendars.mockReturnValue([{ timeZone: 'Europe/Oslo' } as never]);
    holder.Temporal = temporal;
    expect(deviceTimeZone()).toBe('Europe/Oslo');
  });
});
