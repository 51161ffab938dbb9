import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Customer } from '../../services/memberEndpoints';
import { setIsSocialLogin } from '../../store/slices/authSlice';
import {
  customerFixture,
  deferred,
  FAILED_READS,
  installFakeApi,
  renderInStack,
  routeStandIn,
  settle,
  signedInStore,
  type FakeAnswer,
  type FakeApi,
} from '../../testing';
import { CLOSE_FAILED } from './CloseAccountPanel';
import { ProfileScreen } from './ProfileScreen';
import { CHANGE_FAILED } from '../../services/requestError';

jest.useFakeTimers();

const ADDRESS = {
  address1: '1420 Alder Street',
  address2: 'Apt 3B',
  city: 'Eugene',
  stateName: 'Oregon',
  zip: '97401',
  country: { name: 'United States' },
};

function server({
  customer = customerFixture({ address: ADDRESS }),
  put,
}: { customer?: Customer; put?: () => FakeAnswer } = {}) {
  let record = customer;
  return installFakeApi((request) => {
    if (request.path === '/api/customer' && request.method === 'PUT') {
      const reply = put?.() ?? { status: 200 };
      if (!(reply instanceof Response) && (reply?.status ?? 200) === 200) {
        const body = JSON.parse(String(request.body));
        record = {
          ...record,
          firstName: body.firstName,
          phoneNumber: body.phoneNumber,
          formattedBirthDate: body.birthday,
          address: {
            ...ADDRESS,
            ...record.address,
            address1: body.address1,
            city: body.city,
            stateName: body.state,
            zip: body.zip,
          },
        };
      }
      return reply;
    }
    if (request.path === '/api/customer') return { body: record };
    if (request.path === '/api/customer/close') return { status: 200 };
    return undefined;
  });
}

// A save's answer and the record read it triggers take a few rounds to land.
const flush = () => settle(4);

type Store = Awaited<ReturnType<typeof signedInStore>>['store'];

async function showProfile(store: Store) {
  renderInStack(store, { Profile: ProfileScreen });
  await flush();
  await flush();
}

async function renderProfile(setup?: (store: Store) => void) {
  const app = await signedInStore();
  setup?.(app.store);
  await showProfile(app.store);
  return app;
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await flush();
}

const putBodies = (api: FakeApi) =>
  api
    .at('/api/customer')
    .filter((request) => request.method === 'PUT')
    .map((request) => JSON.parse(String(request.body)));

describe('My Info', () => {
  it('sends the whole member record with the edits, shows the success text for 5 s, and hides the buttons', async () => {
    const api = server();
    await renderProfile();
    expect(screen.queryByTestId('save-button')).toBeNull();
    // The first showing has no messages.
    expect(screen.queryByText(/can not be empty|real first name/)).toBeNull();

    fireEvent.changeText(screen.getByTestId('first-name-input'), 'Danae');
    fireEvent.changeText(screen.getByTestId('phone-input'), '+15415550199');
    await press('save-button');

    expect(putBodies(api)).toEqual([
      {
        firstName: 'Danae',
        lastName: 'Whitfield',
        gender: 'Female',
        birthday: '1991-04-17',
        phoneNumber: '+15415550199',
        address1: '1420 Alder Street',
        address2: 'Apt 3B',
        city: 'Eugene',
        state: 'Oregon',
        zip: '97401',
      },
    ]);
    expect(screen.getByText('Profile successfully updated!')).toBeTruthy();
    await flush();
    expect(screen.queryByTestId('save-button')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(4_000);
    });
    expect(screen.getByText('Profile successfully updated!')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    expect(screen.queryByText('Profile successfully updated!')).toBeNull();
  });

  it('never sends a birthday the calendar lacks', async () => {
    const api = server({ customer: customerFixture({ formattedBirthDate: '1991-04-30' }) });
    await renderProfile();
    await press('birthday-month');
    await press('birthday-month-option-02');
    // The 30th of April became the 30th of February: no real day.
    expect(screen.getByText('Please select a valid date.')).toBeTruthy();
    await press('save-button');
    expect(putBodies(api)).toHaveLength(0);
  });

  it.each<[string, FakeAnswer, string]>([
    [
      'a refused phone number',
      { status: 400, body: { errType: 'BAD_REQUEST', message: 'The phone number is not valid.' } },
      'The phone number is not valid.',
    ],
    ['a server fault', { status: 500, body: { message: 'NullPointerException at line 12' } }, CHANGE_FAILED],
    ['a dropped connection', { offline: true }, CHANGE_FAILED],
  ])('after %s says so, keeps the edits, and saves on the next try', async (_, failure, message) => {
    let reply: FakeAnswer = failure;
    const api = installFakeApi((request) => {
      if (request.path !== '/api/customer') return undefined;
      return request.method === 'PUT' ? reply : { body: customerFixture({ address: ADDRESS }) };
    });
    await renderProfile();
    fireEvent.changeText(screen.getByTestId('phone-input'), '+10000000000');
    await press('save-button');
    expect(screen.getByTestId('save-error')).toHaveTextContent(message);
    expect(screen.queryByText('Profile successfully updated!')).toBeNull();
    expect(screen.getByTestId('phone-input').props.value).toBe('+10000000000');

    reply = { status: 200 };
    await press('save-button');
    expect(putBodies(api)).toHaveLength(2);
    expect(screen.queryByTestId('save-error')).toBeNull();
    expect(screen.getByText('Profile successfully updated!')).toBeTruthy();
  });

  it('"Address" says a failed save failed too, and keeps what was typed', async () => {
    server({ put: () => ({ status: 503, text: '' }) });
    await renderProfile();
    await press('profile-tab-1');
    fireEvent.changeText(screen.getByTestId('city-input'), 'Salem');
    await press('save-button');
    expect(screen.getByTestId('save-error')).toHaveTextContent(CHANGE_FAILED);
    expect(screen.getByTestId('city-input').props.value).toBe('Salem');
  });

  it('"Cancel" restores the record and shows the messages of stored values that break a rule', async () => {
    server({ customer: customerFixture({ phoneNumber: '' }) });
    await renderProfile();
    fireEvent.changeText(screen.getByTestId('first-name-input'), 'X');
    expect(screen.getByText('Please enter a real first name')).toBeTruthy();
    await press('cancel-button');
    expect(screen.getByTestId('first-name-input').props.value).toBe('Dana');
    expect(screen.queryByText('Please enter a real first name')).toBeNull();
    expect(screen.getByText('The phone number can not be empty.')).toBeTruthy();
  });

  it('drops an unsaved edit when another tab is selected', async () => {
    server();
    await renderProfile();
    fireEvent.changeText(screen.getByTestId('first-name-input'), 'Unsaved');
    await press('profile-tab-1');
    expect(screen.queryByTestId('first-name-input')).toBeNull();
    await press('profile-tab-0');
    expect(screen.getByTestId('first-name-input').props.value).toBe('Dana');
    expect(screen.queryByTestId('save-button')).toBeNull();
  });
});

describe('Address', () => {
  it("checks the zip for the member's country and sends the whole record", async () => {
    const api = server();
    await renderProfile();
    await press('profile-tab-1');
    fireEvent.changeText(screen.getByTestId('zip-input'), '9740');
    expect(
      screen.getByText(
        'You have entered an incorrect zip code. Please enter in the following format: NNNNN (optionally NNNNN-NNNN).',
      ),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('zip-input'), '98101');
    await press('state-picker');
    await press('state-picker-option-Washington');
    await press('save-button');
    expect(putBodies(api)[0]).toMatchObject({
      firstName: 'Dana',
      phoneNumber: '+15415550123',
      state: 'Washington',
      zip: '98101',
      address2: 'Apt 3B',
    });
    expect(screen.getByText('Profile successfully updated!')).toBeTruthy();
  });

  it('takes a Line 1 and a City of blanks for empty: says so, and sends them as empty texts', async () => {
    const fetchMock = server();
    await renderProfile();
    await press('profile-tab-1');
    fireEvent.changeText(screen.getByTestId('address1-input'), '   ');
    fireEvent.changeText(screen.getByTestId('city-input'), ' ');
    expect(screen.getByText('Address Line 1 can not be empty.')).toBeTruthy();
    expect(screen.getByText('City can not be empty.')).toBeTruthy();
    await press('save-button');
    expect(putBodies(fetchMock)[0]).toMatchObject({ address1: '', city: '', zip: '97401', address2: 'Apt 3B' });
  });

  it('keeps a stored state abbreviation as it is and offers a text field outside "US" and "CA"', async () => {
    const api = server({ customer: customerFixture({ address: { ...ADDRESS, stateName: 'OR' } }) });
    await renderProfile();
    await press('profile-tab-1');
    expect(screen.getByTestId('state-picker')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('city-input'), 'Salem');
    await press('save-button');
    expect(putBodies(api)[0]).toMatchObject({ state: 'OR', city: 'Salem' });
  });

  it('uses a text field for the state of a member outside "US" and "CA"', async () => {
    server({
      customer: customerFixture({
        joinedCountryCode: 'GB',
        address: { ...ADDRESS, country: { name: 'United Kingdom' } },
      }),
    });
    await renderProfile();
    await press('profile-tab-1');
    expect(screen.getByTestId('state-input')).toBeTruthy();
    expect(screen.queryByTestId('state-picker')).toBeNull();
  });
});

describe('Security', () => {
  it.each([
    ['four characters everywhere', 'abcd', 'abcd', 'abcd', false],
    ['5 and 64 characters', 'abcde', 'n'.repeat(64), 'n'.repeat(64), true],
    ['65 characters', 'abcde', 'n'.repeat(65), 'n'.repeat(65), false],
    ['a mismatch', 'abcde', 'newpass1', 'newpass2', false],
  ])('with %s the buttons show: %p', async (_, oldPassword, newPassword, confirmPassword, visible) => {
    server();
    await renderProfile();
    await press('profile-tab-2');
    fireEvent.changeText(screen.getByTestId('oldPassword-input'), oldPassword);
    fireEvent.changeText(screen.getByTestId('newPassword-input'), newPassword);
    fireEvent.changeText(screen.getByTestId('confirmPassword-input'), confirmPassword);
    expect(screen.queryByTestId('save-button') !== null).toBe(visible);
  });

  it('"Save" sends nothing and points to "Forgot password"; "Cancel" empties the form', async () => {
    const api = server();
    await renderProfile();
    await press('profile-tab-2');
    const before = api.requests.length;
    fireEvent.changeText(screen.getByTestId('oldPassword-input'), 'abcde');
    fireEvent.changeText(screen.getByTestId('newPassword-input'), 'newpass1');
    fireEvent.changeText(screen.getByTestId('confirmPassword-input'), 'newpass1');
    await press('save-button');
    expect(api.requests.length).toBe(before);
    expect(screen.getByTestId('password-hint').props.children).toContain('"Forgot password"');
    await press('cancel-button');
    expect(screen.getByTestId('oldPassword-input').props.value).toBe('');
  });

  it('shows no password form to a member signed in through a provider', async () => {
    server();
    await renderProfile((store) => store.dispatch(setIsSocialLogin(true)));
    await press('profile-tab-2');
    expect(screen.queryByTestId('oldPassword-input')).toBeNull();
    expect(screen.getByTestId('close-account-link')).toBeTruthy();
  });

  it('closes the account with one request however fast the button is pressed; the member stays signed in', async () => {
    const api = server();
    const { store } = await renderProfile();
    await press('profile-tab-2');
    await press('close-account-link');
    await act(async () => {
      fireEvent.press(screen.getByTestId('close-account-button'));
      fireEvent.press(screen.getByTestId('close-account-button'));
    });
    await flush();
    expect(api.at('/api/customer/close')).toHaveLength(1);
    expect(screen.getByTestId('close-account-done')).toBeTruthy();
    expect(store.getState().auth.accessToken).toBe('test-token');
  });

  it.each<[string, FakeAnswer, string]>([
    ['a server fault', { status: 500, body: { message: 'down' } }, CLOSE_FAILED],
    [
      'a refusal with a message',
      { status: 409, body: { message: 'A redemption is still pending.' } },
      'A redemption is still pending.',
    ],
  ])('after %s the panel says so and stays, to try again', async (_, failure, message) => {
    let reply = failure;
    const api = installFakeApi((request) => {
      if (request.path === '/api/customer/close') return reply;
      if (request.path === '/api/customer') return { body: customerFixture() };
      return undefined;
    });
    await renderProfile();
    await press('profile-tab-2');
    await press('close-account-link');
    await press('close-account-button');
    expect(screen.getByTestId('close-account-panel')).toBeTruthy();
    expect(screen.getByTestId('close-account-error')).toHaveTextContent(message);
    reply = { status: 200 };
    await press('close-account-button');
    expect(api.at('/api/customer/close')).toHaveLength(2);
    expect(screen.getByTestId('close-account-done')).toBeTruthy();
  });
});

describe('a member record that cannot be had', () => {
  const READS_THAT_FAIL: (typeof FAILED_READS)[number][] = [
    ...FAILED_READS,
    ['a list where the record belongs', () => ({ body: [customerFixture({ address: ADDRESS })] })],
  ];
  const TABS: [string, string, string, string][] = [
    ['My Info', 'profile-tab-0', 'first-name-input', 'Dana'],
    ['Address', 'profile-tab-1', 'address1-input', ADDRESS.address1],
  ];
  const cases = READS_THAT_FAIL.flatMap(([failure, reply]) =>
    TABS.map(([tab, ...where]) => [failure, tab, reply, ...where] as const),
  );

  it.each(cases)(
    'after %s, "%s" says it could not be loaded instead of an empty form; Try again fills it',
    async (_failure, _tab, reply, tabID, fieldID, value) => {
      let read = reply;
      installFakeApi((request) => (request.path === '/api/customer' ? read() : undefined));
      await renderProfile();
      if (tabID !== 'profile-tab-0') await press(tabID);
      expect(screen.getByTestId('profile-error')).toHaveTextContent(/This could not be loaded/);
      expect(screen.queryByTestId(fieldID)).toBeNull();

      read = () => ({ body: customerFixture({ address: ADDRESS }) });
      await press('profile-error-retry');
      expect(screen.queryByTestId('profile-error')).toBeNull();
      expect(screen.getByTestId(fieldID).props.value).toBe(value);
    },
  );

  it.each([
    ['My Info', 'profile-tab-0', 'first-name-input', 'Danae', { firstName: 'Danae', lastName: 'Whitfield' }],
    ['Address', 'profile-tab-1', 'city-input', 'Salem', { city: 'Salem', address1: ADDRESS.address1, zip: '97401' }],
  ])(
    '"%s" offers no field while the record is on its way; an edit then saves over the record as it was held',
    async (_tab, tabID, fieldID, typed, sent) => {
      const answer = deferred<FakeAnswer>();
      const api = installFakeApi((request) => {
        if (request.path !== '/api/customer') return undefined;
        return request.method === 'PUT' ? { status: 200 } : answer.promise;
      });
      await renderProfile();
      if (tabID !== 'profile-tab-0') await press(tabID);
      expect(screen.getByTestId('profile-loading')).toBeTruthy();
      expect(screen.queryByTestId(fieldID)).toBeNull();

      await act(async () => answer.resolve({ body: customerFixture({ address: ADDRESS }) }));
      await flush();
      expect(screen.queryByTestId('profile-loading')).toBeNull();
      fireEvent.changeText(screen.getByTestId(fieldID), typed);
      await press('save-button');
      const [put] = api.to('/api/customer').filter((request) => request.method === 'PUT');
      expect(JSON.parse(String(put.body))).toMatchObject({ ...sent, gender: 'Female', phoneNumber: '+15415550123' });
    },
  );

  it('shows the record it holds, without a notice, when a fresh read fails', async () => {
    let read: FakeAnswer = { body: customerFixture({ address: ADDRESS }) };
    installFakeApi((request) => (request.path === '/api/customer' ? read : undefined));
    const { store } = await renderProfile();
    screen.unmount();
    read = { status: 500, body: { errType: 'SERVER_ERROR', message: 'down' } };
    await showProfile(store);
    expect(screen.queryByTestId('profile-error')).toBeNull();
    expect(screen.getByTestId('first-name-input').props.value).toBe('Dana');
  });
});

describe('each opening of the screen', () => {
  async function editBoth() {
    server();
    const app = await signedInStore();
    const view = renderInStack(app.store, {
      Profile: ProfileScreen,
      Inbox: routeStandIn('Inbox'),
      Rewards: routeStandIn('Rewards'),
    });
    await flush();
    fireEvent.changeText(screen.getByTestId('first-name-input'), 'Unsaved');
    await press('profile-tab-1');
    fireEvent.changeText(screen.getByTestId('city-input'), 'Typed city');
    return view;
  }

  it('keeps the tab and what was typed after a trip to the Inbox and back', async () => {
    const { ref } = await editBoth();
    await act(async () => ref.navigate('Inbox'));
    await flush();
    await act(async () => ref.goBack());
    await flush();
    expect(screen.getByTestId('profile-tab-1').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('city-input').props.value).toBe('Typed city');
  });

  it('starts at "My Info" without the edits when it is opened again while still in the stack', async () => {
    const { ref } = await editBoth();
    // Away to another screen, and a jump back to the Profile left open (as a redemption gate does).
    await act(async () => ref.navigate('Rewards'));
    await act(async () => ref.dispatch(CommonActions.navigate('Profile', undefined, { pop: true })));
    await flush();
    expect(screen.getByTestId('profile-tab-0').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('first-name-input').props.value).toBe('Dana');
    expect(screen.queryByTestId('save-button')).toBeNull();
  });
});
