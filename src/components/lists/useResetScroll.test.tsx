import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { useResetScroll } from './useResetScroll';

jest.useFakeTimers();

const Tabs = createBottomTabNavigator();

function screenWith(animatedTabPress: boolean | undefined) {
  return function Long() {
    const { scrollRef } = useResetScroll<ScrollView>(animatedTabPress === undefined ? undefined : { animatedTabPress });
    return (
      <ScrollView ref={scrollRef}>
        <Text>long page</Text>
      </ScrollView>
    );
  };
}

function Other() {
  return <Text>other</Text>;
}

it.each([
  ['jumps without animation when asked to', false, false],
  ['glides by default', undefined, true],
])('a second press on the shown tab %s', async (_case, animatedTabPress, animated) => {
  const scrollTo = jest.spyOn(
    ScrollView.prototype as unknown as { scrollTo: (options: { animated?: boolean }) => void },
    'scrollTo',
  );
  render(
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Long" component={screenWith(animatedTabPress)} />
        <Tabs.Screen name="Other" component={Other} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  scrollTo.mockClear();

  fireEvent.press(screen.getByRole('button', { name: 'Long' }));
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  const presses = scrollTo.mock.calls.map(([options]) => options.animated);
  expect(presses).toContain(animated);
  expect(presses).not.toContain(!animated);
  scrollTo.mockRestore();
});
