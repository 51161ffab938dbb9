import { AppState, type AppStateStatus } from 'react-native';

import { deviceTimeZone, watchTimeZone } from './timeZone.web';

const engineZone = Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
const holder = globalThis as { Temporal?: unknown };
const realTemporal = holder.Temporal;

let changeTo: (state: AppStateStatus) => void = () => {};
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  changeTo = listener as (state: AppStateStatus) => void;
  return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
});
watchTimeZone();

afterEach(() => {
  holder.Temporal = realTemporal;
});

const temporalWith = (timeZoneId: () => string) => ({ Now: { timeZoneId } });

it('takes the zone from Temporal once, and again only when the page comes back', () => {
  holder.Temporal = temporalWith(() => 'Europe/Oslo');
  changeTo('active');
  expect(deviceTimeZone()).toBe('Europe/Oslo');
  holder.Temporal = temporalWith(() => 'Asia/Tokyo');
  changeTo('background');
  expect(deviceTimeZone()).toBe('Europe/Oslo');
  changeTo('active');
  expect(deviceTimeZone()).toBe('Asia/Tokyo');
});

it.each([
  ['no Temporal', undefined],
  ['a Temporal without Now', {}],
  ['an empty zone name', temporalWith(() => '')],
  ['a Temporal that throws', temporalWith(() => { throw new RangeError('no zone'); })],
])("falls back to Intl's zone with %s", (_case, temporal) => {
  holder.Temporal = temporal;
  changeTo('active');
  expect(deviceTimeZone()).toBe(engineZone);
});
