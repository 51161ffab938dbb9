import { getCalendars } from 'expo-localization';
import { AppState, type AppStateStatus } from 'react-native';

import { deviceTimeZone, watchTimeZone } from './timeZone';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));

const calendars = jest.mocked(getCalendars);
const engineZone = Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';

// The app's move to the foreground, as AppState reports it.
let changeTo: (state: AppStateStatus) => void = () => {};
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  changeTo = listener as (state: AppStateStatus) => void;
  return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
});
watchTimeZone();

it('reads the device calendar once, and again only when the app returns to the foreground', () => {
  calendars.mockReturnValue([{ timeZone: 'Europe/Oslo' } as never]);
  changeTo('active');
  expect(deviceTimeZone()).toBe('Europe/Oslo');
  calendars.mockReturnValue([{ timeZone: 'Asia/Tokyo' } as never]);
  changeTo('background');
  expect([deviceTimeZone(), deviceTimeZone()]).toEqual(['Europe/Oslo', 'Europe/Oslo']);
  changeTo('active');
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
  changeTo('active');
  expect(deviceTimeZone()).toBe(engineZone);
});

describe('with Temporal (the browsers)', () => {
  const holder = globalThis as { Temporal?: unknown };
  const realTemporal = holder.Temporal;
  afterEach(() => {
    holder.Temporal = realTemporal;
  });
  const temporalWith = (timeZoneId: () => string) => ({ Now: { timeZoneId } });

  it('takes the zone from Temporal before the calendar, once, and again only on return to the foreground', () => {
    calendars.mockReturnValue([{ timeZone: 'Europe/Oslo' } as never]);
    holder.Temporal = temporalWith(() => 'Asia/Tokyo');
    changeTo('active');
    expect(deviceTimeZone()).toBe('Asia/Tokyo');
    holder.Temporal = temporalWith(() => 'America/Lima');
    changeTo('background');
    expect(deviceTimeZone()).toBe('Asia/Tokyo');
    changeTo('active');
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
    changeTo('active');
    expect(deviceTimeZone()).toBe('Europe/Oslo');
  });
});
