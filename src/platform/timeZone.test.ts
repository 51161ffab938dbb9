import { getCalendars } from 'expo-localization';

import { deviceTimeZone } from './timeZone';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));

const calendars = jest.mocked(getCalendars);
const engineZone = Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';

it('reads the device calendar afresh on each call', () => {
  calendars.mockReturnValueOnce([{ timeZone: 'Europe/Oslo' } as never]).mockReturnValueOnce([{ timeZone: 'Asia/Tokyo' } as never]);
  expect(deviceTimeZone()).toBe('Europe/Oslo');
  expect(deviceTimeZone()).toBe('Asia/Tokyo');
});

it.each([
  ['no calendar', () => calendars.mockReturnValue([] as never)],
  ['a calendar without a zone', () => calendars.mockReturnValue([{ timeZone: null } as never])],
  ['a failing module', () => calendars.mockImplementation(() => { throw new Error('native module missing'); })],
])("falls back to the engine's zone on %s", (_case, arrange) => {
  arrange();
  expect(deviceTimeZone()).toBe(engineZone);
});
