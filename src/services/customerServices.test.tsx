/*
 * Checks the member record's hooks and the services for zips, countries and levels, using a fake
 * API and a fake clock. Before each test the record is built anew and the API installed around it;
 * the API reads the variable at each request, so assigning a new record changes what the server
 * answers next. Hook tests mount a small view in a store with or without a token. Service tests
 * call the pure function with a given record, or the hook that binds it to the fetched record and
 * the remote texts.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setAccessToken } from '../store/slices/authSlice';
import { customerFixture, installFakeApi, memoryStorages, restoredStore, type FakeApi, wrapperFor } from '../testing';
import { LevelRequirements } from '../utils/levels';
import {
  customerService,
  useCustomer,
  useCustomerAddress,
  useCustomerMaskedName,
  useCustomerPoints,
  useCustomerService,
} from './customerServices';
import type { Customer } from './memberEndpoints';

jest.useFakeTimers();

const NOW = Date.parse('2026-03-15T12:00:00Z');

/** A Silver member in Germany with a reversal on record, over the shared record fixture. */
const memberRecord = (fields: Partial<Customer> = {}): Customer =>
  customerFixture({
    id: 4711,
    firstName: 'Jane',
    lastName: 'Doe',
    email: 'jane@kestova.example',
    gender: 'Female',
    formattedBirthDate: '1990-04-01',
    phoneNumber: '+4915112345678',
    address: {
      address1: 'Hauptstr. 1',
      address2: '',
      city: 'Berlin',
      stateName: '',
      zip: '10115',
      country: { name: 'Germany' },
    },
    joinedCountryCode: 'DE',
    customerLevel: { name: 'Level 2 - Silver' },
    points: 2750,
    lifetimePoints: 10000,
    reversedPoints: 400,
    joinDate: '2025-01-01T00:00:00Z',
    inviteCode: 'JANE42',
    ...fields,
  });

let record: Customer;
let api: FakeApi;
/**
 * Looks api up at the time of the call, since each test gets a new one and counts from zero.
 */
const customerRequests = () => api.to('/api/customer').length;

beforeEach(() => {
  // Advancing the timers also moves the date, so each test sets it back to the same moment.
  jest.setSystemTime(NOW);
  record = memberRecord();
  api = installFakeApi(
    ({ path }) => (path.includes('/api/customer') ? { body: record } : undefined),
    [{ code: 'level.requirements.gold.reversal', value: '5' }],
  );
});

/**
 * The token is stored before anything renders, so the hooks see it from their first render; null
 * gives a signed-out store. The same wrapper used twice shares one store and its cache.
 */
async function storeWrapper(token: string | null) {
  const { store } = await restoredStore(memoryStorages());
  if (token) store.dispatch(setAccessToken(token));
  const wrapper = wrapperFor(store);
  return { store, wrapper };
}

/**
 * Puts four hooks into one line of text, so a single comparison covers them all. Without a record
 * it reads "-|0||-", with nothing between the bars for the name. One request is expected for all
 * four, which shows that they share an entry.
 */
function RecordView() {
  const customer = useCustomer();
  const points = useCustomerPoints();
  const masked = useCustomerMaskedName();
  const address = useCustomerAddress();
  return <Text testID="view">{`${customer?.id ?? '-'}|${points}|${masked}|${address?.city ?? '-'}`}</Text>;
}

describe('member record hooks', () => {
  it('show the record once it arrives and ask for it again at every showing', async () => {
    const { wrapper } = await storeWrapper('tok-1');
    const first = render(<RecordView />, { wrapper });
    expect(screen.getByTestId('view')).toHaveTextContent('-|0||-');
    await waitFor(() => expect(screen.getByTestId('view')).toHaveTextContent('4711|2750|Jane D.|Berlin'));
    expect(customerRequests()).toBe(1);
    // Unmounting makes the next render a new showing over the same store, with the earlier answer
    // still cached.
    first.unmount();

    record = memberRecord({ points: 3000 });
    render(<RecordView />, { wrapper });
    // The cached copy shows at once, and a fresh one replaces it.
    expect(screen.getByTestId('view')).toHaveTextContent('4711|2750|Jane D.|Berlin');
    await waitFor(() => expect(screen.getByTestId('view')).toHaveTextContent('4711|3000|Jane D.|Berlin'));
    expect(customerRequests()).toBe(2);
  });

  it('send nothing and show nothing while no token is held', async () => {
    const { wrapper } = await storeWrapper(null);
    render(<RecordView />, { wrapper });
    // Lets a second pass, so that a request put off by a timer would have been sent before the
    // count is read.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('view')).toHaveTextContent('-|0||-');
    expect(customerRequests()).toBe(0);
  });
});

describe('member services', () => {
  // Built when the tests are collected, before any beforeEach runs, so it does not depend on the
  // record variable.
  const germanMember = memberRecord({ joinedCountryCode: 'DE' });

  // The columns are zip, country, whether it is valid, and the format shown on failure. An
  // undefined or null country falls back to the record's DE, so "123" fails there with NNNNN.
  // Codes compare exactly: "de" finds no country, so even "12345" fails and no format is known.
  // "AO" accepts any text.
  it.each([
    ['12345', undefined, true, ''],
    ['12345', null, true, ''],
    ['123', undefined, false, 'NNNNN'],
    ['12345', 'US', true, ''],
    ['1234', 'US', false, 'NNNNN (optionally NNNNN-NNNN)'],
    ['K1A 0B1', 'CA', true, ''],
    ['anything', 'AO', true, ''],
    ['BIQQ 1ZZ', '', true, ''],
    ['12345', 'de', false, ''],
  ])('zip %p for country %p: valid %p, format %p', (zip, country, valid, format) => {
    const service = customerService(germanMember, () => '');
    expect(service.validateUserZip(zip, country)).toBe(valid);
    // The format is compared only for refused zips, since it is meant to be shown after a failed
    // check.
    if (!valid) expect(service.getZipFormat(zip, country)).toBe(format);
  });

  it('check only against the given country while there is no record', () => {
    const service = customerService(undefined, () => '');
    // With neither a record nor a code there is no country to check against, so a zip that Germany
    // accepts is refused until DE is given.
    expect(service.validateUserZip('12345')).toBe(false);
    expect(service.getZipFormat('12345')).toBe('');
    expect(service.validateUserZip('12345', 'DE')).toBe(true);
    expect(service.getCustomerLevelsInfo().currentLevel.level).toBe('Starter');
  });

  it('are bound to the record and the remote texts', async () => {
    const { wrapper } = await storeWrapper('tok-1');
    const { result } = renderHook(() => useCustomerService(), { wrapper });
    // The zip passes only once the record has arrived and supplied its country, so this wait also
    // marks the end of loading.
    await waitFor(() => expect(result.current.validateUserZip('10115')).toBe(true));
    expect(result.current.getCountryNameByCode('KR')?.Country).toBe('Korea, South');
    expect(result.current.getCountryNameByCode('XX')).toBeUndefined();
    expect(result.current.getStatesByCountryCode('CA')).toHaveLength(13);
    expect(result.current.getStatesByCountryCode('MX')).toEqual([]);

    // Silver member, 4 % reversed against the remote 5 % limit: Gold's reversal rule is met.
    await waitFor(() => {
      // The reversed share is 400 of 10000 lifetime points, or 4 %. The limit of 5 comes with the
      // remote texts, which may arrive after the record, hence the second wait.
      const gold = result.current.getCustomerLevelsInfo({ redemptionNo: 2 }).levels[3];
      expect(gold.requirements.find((r) => r.title === LevelRequirements.REVERSAL)?.isCompleted).toBe(true);
    });
    const info = result.current.getCustomerLevelsInfo({ redemptionNo: 2 });
    expect(info.currentLevel.name).toBe('Level 2 - Silver');
    expect(info.levels[3].requirements.map((r) => r.isCompleted)).toEqual([true, true, true, true, false, true]);
  });
});
