import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '../../theme/colors';
import { TitledBackHeader } from './TitledBackHeader';

type Params = { Menu: undefined; Settings: undefined };
const Stack = createNativeStackNavigator<Params>();
const MenuScreen = () => <Text>menu</Text>;
const SettingsScreen = () => <TitledBackHeader />;
const ProfileScreen = () => <TitledBackHeader title="Profile" bordered={false} />;

it('goes back one screen from the arrow, with an empty bordered title by default', async () => {
  const ref = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Menu" component={MenuScreen} />
        <Stack.Screen name="Settings" component={SettingsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => ref.navigate('Settings'));
  expect(ref.getCurrentRoute()?.name).toBe('Settings');
  expect(StyleSheet.flatten(screen.getByTestId('titled-back-header').props.style)).toMatchObject({
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderColor,
  });
  fireEvent.press(screen.getByTestId('titled-back-header-back'));
  await act(async () => {});
  expect(ref.getCurrentRoute()?.name).toBe('Menu');
});

it('drops the border when asked', () => {
  const ref = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Menu" component={ProfileScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText('Profile')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('titled-back-header').props.style).borderBottomWidth).toBeUndefined();
});
