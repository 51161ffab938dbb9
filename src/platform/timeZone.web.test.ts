import { deviceTimeZone } from './timeZone.web';

const holder = globalThis as { Temporal?: unknown };
const realTemporal = holder.Temporal;
const engineZone = Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
const temporalWith = (timeZoneId: () => string) => ({ Now: { timeZoneId } });

afterEach(() => {
  holder.Temporal = realTemporal;
  jest.restoreAllMocks();
});

it('takes the zone from Temporal, afresh on each call', () => {
  holder.Temporal = temporalWith(() => 'Asia/Tokyo');
  expect(deviceTimeZone()).toBe('Asia/Tokyo');
  holder.Temporal = temporalWith(() => 'America/Lima');
  expect(deviceTimeZone()).toBe('America/Lima');
});

it.each([
  ['no Temporal', undefined],
  ['a Temporal without Now', {}],
  ['an empty zone name', temporalWith(() => '')],
  [
    'a Temporal that throws',
    temporalWith(() => {
      throw new RangeError('no zone');
    }),
  ],
])("reads the engine's zone with %s", (_case, temporal) => {
  holder.Temporal = temporal;
  expect(deviceTimeZone()).toBe(engineZone);
});

it('says UTC where the engine has no time zones either', () => {
  holder.Temporal = undefined;
  jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
    throw new RangeError('no Intl time zones');
  });
  expect(deviceTimeZone()).toBe('UTC');
});
