import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';

import { EarnScreen } from './EarnScreen';
import { installFakeHosts, jsonReply, signedInStore, testIdsInOrder, type FakeHosts } from '../../testing';

const Stack = createNativeStackNavigator();
let hosts: FakeHosts;

beforeEach(() => {
  hosts = installFakeHosts();
  hosts.homepage = { showSurveyProviders: true, maxSurveyProviders: 2, showApiSurveys: true };
  hosts.partners = () =>
    jsonReply([{ name: 'wall', url: 'https://partners.example/wall', imageUrl: 'https://partners.example/w.png' }]);
});

it('stacks the header, the three banners and the partner row in their order', async () => {
  const { wrapper } = await signedInStore();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Earn" component={EarnScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  await screen.findByTestId('partner-wall');
  await waitFor(() => expect(screen.getByText('2,500')).toBeTruthy());

  const order = ['navigation-header', 'ad-banner-top', 'ad-banner-middle', 'survey-partners-row', 'ad-banner-bottom'];
  expect(testIdsInOrder(order)).toEqual(order);
});
