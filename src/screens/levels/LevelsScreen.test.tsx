import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { FAILED_READS, customerFixture, installFakeApi, settle, signedInStore, type FakeAnswer } from '../../testing';
import { LevelsScreen } from './LevelsScreen';

jest.useFakeTimers();

const STRINGS = [
  { code: 'level.requirements.minimum_redemption', value: 'At least {0} redemption' },
  { code: 'level.requirements.account_age', value: '{0} days' },
  { code: 'level.requirements.earned', value: '{0} points' },
];

let history: object[];
let historyAnswer: (() => FakeAnswer | Promise<FakeAnswer>) | null;
let api: ReturnType<typeof installFakeApi>;

beforeEach(() => {
  history = [];
  historyAnswer = null;
  api = installFakeApi((request) => {
    if (request.path === '/api/customer') {
      return {
        body: customerFixture({ verificationStatus: false, lifetimePoints: 100, joinDate: new Date().toISOString() }),
      };
    }
    if (request.path === '/api/redeem/history') return historyAnswer ? historyAnswer() : { body: history };
    return undefined;
  }, STRINGS);
});

async function renderLevels() {
  const { store } = await signedInStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <LevelsScreen />
      </NavigationContainer>
    </Provider>,
  );
  await settle(12);
}

const silverRow = (index: number) => within(screen.getByTestId(`level-Silver-requirement-${index}`));

describe('LevelsScreen', () => {
  it('counts approved redemptions with points from the history it asks for when shown', async () => {
    history = [
      { storeName: 'A', creationTime: '', redeemPoints: 5000, redeemStatus: 'APPROVED' },
      { storeName: 'B', creationTime: '', redeemPoints: 0, redeemStatus: 'APPROVED' },
      { storeName: 'C', creationTime: '', redeemPoints: 3000, redeemStatus: 'DISAPPROVED' },
    ];
    await renderLevels();
    expect(api.to('/api/redeem/history')).toHaveLength(1);
    expect(screen.getAllByTestId(/^level-card-/).map((n) => n.props.testID)).toEqual([
      'level-card-Starter',
      'level-card-Bronze',
      'level-card-Silver',
      'level-card-Gold',
    ]);
    // A Bronze member's Silver card: the one counted redemption meets its row; the others show their texts.
    expect(silverRow(1).getByTestId('requirement-tick')).toBeTruthy();
    expect(silverRow(3).getByText('30 days')).toBeTruthy();
    expect(silverRow(4).getByText('15,000 points')).toBeTruthy();
  });

  it('counts nothing while only refused or empty redemptions are listed', async () => {
    history = [{ storeName: 'C', creationTime: '', redeemPoints: 3000, redeemStatus: 'DISAPPROVED' }];
    await renderLevels();
    expect(silverRow(1).getByText('At least 1 redemption')).toBeTruthy();
  });

  it.each(FAILED_READS)(
    'says the history failed after %s instead of showing a met requirement as unmet, and Try again reads it',
    async (_case, answer) => {
      history = [{ storeName: 'A', creationTime: '', redeemPoints: 5000, redeemStatus: 'APPROVED' }];
      historyAnswer = answer;
      await renderLevels();
      expect(screen.getByTestId('levels-failed')).toBeTruthy();
      expect(screen.queryByText('At least 1 redemption')).toBeNull();

      historyAnswer = null;
      fireEvent.press(screen.getByTestId('levels-failed-retry'));
      await settle(12);
      expect(screen.queryByTestId('levels-failed')).toBeNull();
      expect(silverRow(1).getByTestId('requirement-tick')).toBeTruthy();
    },
  );

  it('shows no current level beside the notice when the member record failed', async () => {
    installFakeApi((request) => {
      if (request.path === '/api/customer') return { status: 500, body: { errType: 'SERVER_ERROR', message: 'down' } };
      if (request.path === '/api/redeem/history') return { body: history };
      return undefined;
    }, STRINGS);
    await renderLevels();
    expect(screen.getByTestId('levels-failed')).toBeTruthy();
    expect(screen.queryByText('Current Level:')).toBeNull();
    expect(screen.queryByTestId('menu-level')).toBeNull();
  });

  it('draws loading cards, not the ticks of a member without redemptions, while the history is on its way', async () => {
    historyAnswer = () => ({ hang: true });
    await renderLevels();
    expect(screen.getAllByTestId('level-card-loading').length).toBeGreaterThan(0);
    expect(screen.queryByText('At least 1 redemption')).toBeNull();
  });
});
