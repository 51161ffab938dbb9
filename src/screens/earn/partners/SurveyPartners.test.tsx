import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { deferred, installFakeHosts, jsonReply, requestsTo, signedInStore, type FakeHosts } from '../../../testing';
import { SurveyPartners } from './SurveyPartners';

let hosts: FakeHosts;
let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;

const partner = (name: string, url = `https://partners.example/${name}`) => ({
  name,
  url,
  imageUrl: `https://partners.example/${name}.png`,
});

beforeEach(() => {
  hosts = installFakeHosts();
  // The preset's Linking is already a mock: a spy on it is that same mock, so clear it.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

async function show(element: React.ReactElement) {
  const { wrapper } = await signedInStore();
  render(element, { wrapper });
  await waitFor(() => expect(requestsTo(hosts, '/api/settings/homepage')).toHaveLength(1));
  await act(async () => {});
}

const tiles = () => screen.queryAllByTestId(/^partner-/).map((node) => String(node.props.testID).slice(8));

it.each([[true], [false]])('draws nothing with the section switched off (vertical %p)', async (vertical) => {
  hosts.homepage = { showSurveyProviders: false, maxSurveyProviders: 6 };
  hosts.partners = () => jsonReply([partner('a')]);
  await show(<SurveyPartners vertical={vertical} />);
  expect(screen.queryByText('Survey Partners')).toBeNull();
  expect(tiles()).toEqual([]);
  expect(requestsTo(hosts, '/api/surveys/internal')).toHaveLength(0);
});

it('leaves the Earn row to the screen when the homepage settings failed', async () => {
  hosts.homepage = null;
  await show(<SurveyPartners />);
  expect(screen.toJSON()).toBeNull();
});

it('says under the survey list that the homepage settings failed, and Try again brings the walls', async () => {
  hosts.homepage = null;
  await show(<SurveyPartners vertical />);
  expect(screen.getByTestId('partners-settings-failed')).toBeTruthy();
  hosts.homepage = { showSurveyProviders: true, maxSurveyProviders: 2 };
  hosts.partners = () => jsonReply([partner('a')]);
  fireEvent.press(screen.getByTestId('partners-settings-failed-retry'));
  await waitFor(() => expect(tiles()).toEqual(['a']));
});

it.each([[0], [undefined]])('asks for no walls with a maximum of %p, but keeps the heading', async (max) => {
  hosts.homepage = { showSurveyProviders: true, maxSurveyProviders: max };
  await show(<SurveyPartners vertical />);
  expect(screen.getByText('Survey Partners')).toBeTruthy();
  expect(tiles()).toEqual([]);
  expect(requestsTo(hosts, '/api/surveys/internal')).toHaveLength(0);
});

it.each([[true], [false]])(
  'lists the walls in server order, asking for the maximum (vertical %p)',
  async (vertical) => {
    hosts.homepage = { showSurveyProviders: true, maxSurveyProviders: 3 };
    hosts.partners = () => jsonReply([partner('c'), partner('a'), partner('b')]);
    await show(<SurveyPartners vertical={vertical} />);
    await waitFor(() => expect(tiles()).toEqual(['c', 'a', 'b']));
    expect(new URL(requestsTo(hosts, '/api/surveys/internal')[0]).search).toBe('?pageSize=3');
  },
);

it.each([[true], [false]])(
  'says a failed wall list could not be loaded, and "Try again" brings the tiles (vertical %p)',
  async (vertical) => {
    hosts.homepage = { showSurveyProviders: true, maxSurveyProviders: 3 };
    let down = true;
    hosts.partners = () => (down ? jsonReply({ message: 'down' }, 500) : jsonReply([partner('a'), partner('b')]));
    await show(<SurveyPartners vertical={vertical} />);
    expect(await screen.findByTestId('partners-failed')).toBeTruthy();
    expect(screen.getByText('Survey Partners')).toBeTruthy();
    expect(tiles()).toEqual([]);

    down = false;
    fireEvent.press(screen.getByTestId('partners-failed-retry'));
    await waitFor(() => expect(tiles()).toEqual(['a', 'b']));
    expect(screen.queryByTestId('partners-failed')).toBeNull();
  },
);

it('swaps the heading for the searching line when there are no surveys', async () => {
  hosts.homepage = { showSurveyProviders: true, maxSurveyProviders: 2 };
  await show(<SurveyPartners hasSurveys={false} />);
  expect(screen.queryByText('Survey Partners')).toBeNull();
  expect(screen.getByText('Discover our Survey Partners below as we search for more surveys for you.')).toBeTruthy();
});

it.each([
  ['an https wall the system can open', 'https://partners.example/ok', true, ['https://partners.example/ok']],
  ['an https wall the system cannot open', 'https://partners.example/no', false, []],
  ['an http wall', 'http://partners.example/plain', true, []],
  ['an app link', 'intent://scan/#Intent;end', true, []],
  ['an empty address', '', true, []],
])('a tap on %s', async (_case, url, systemCanOpen, expected) => {
  canOpen.mockResolvedValue(systemCanOpen);
  hosts.homepage = { showSurveyProviders: true, maxSurveyProviders: 1 };
  hosts.partners = () => jsonReply([partner('wall', url)]);
  await show(<SurveyPartners vertical />);
  await waitFor(() => expect(tiles()).toEqual(['wall']));
  fireEvent.press(screen.getByTestId('partner-wall'));
  await act(async () => {});
  expect(openURL.mock.calls.map(([address]) => address)).toEqual(expected);
});

it("holds the Earn row's place with tiles of the same size while the walls are on their way", async () => {
  hosts.homepage = { showSurveyProviders: true, maxSurveyProviders: 2 };
  const answer = deferred<Response>();
  hosts.partners = () => answer.promise;
  await show(<SurveyPartners />);
  expect(screen.getByText('Survey Partners')).toBeTruthy();
  const loading = screen.getByTestId('survey-partners-loading');
  const heights = (loading.children as { props: { style: StyleProp<ViewStyle> } }[]).map(
    (tile) => StyleSheet.flatten(tile.props.style).height,
  );
  expect(heights).toEqual([128, 128, 128]);
  await act(async () => answer.resolve(jsonReply([partner('a'), partner('b')])));
  await waitFor(() => expect(tiles()).toEqual(['a', 'b']));
  expect(screen.queryByTestId('survey-partners-loading')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('partner-a').props.style).height).toBe(128);
});
