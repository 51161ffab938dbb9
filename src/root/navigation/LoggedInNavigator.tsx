import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useOnboardingState, useSelectToken } from '../../store/hooks';
import { RootTabNavigator } from './RootTabNavigator';
import { SCREENS } from './screens';
import { stackRuleRouter } from './stackRule';
import type { LoggedInStackParamList } from './types';

const Stack = createNativeStackNavigator<LoggedInStackParamList>();

const ROUTES: readonly string[] = ['RootTabNavigator', 'SignupConfirmation', 'Onboarding'];

/** The first route: the onboarding slice's choice when it names one of ours, else the tabs. */
export function firstLoggedInRoute(loginInitRouteName: string | undefined): keyof LoggedInStackParamList {
  return loginInitRouteName && ROUTES.includes(loginInitRouteName)
    ? (loginInitRouteName as keyof LoggedInStackParamList)
    : 'RootTabNavigator';
}

/**
 * One signed-in area per token: when the token changes under it, every screen
 * starts afresh, so none keeps showing what it drew for the previous member.
 */
export function LoggedInNavigator() {
  const token = useSelectToken();
  return <LoggedInStack key={token ?? ''} />;
}

function LoggedInStack() {
  const { loginInitRouteName } = useOnboardingState();
  // Read once, when the stack is created; a later change does not move it.
  const [initialRouteName] = useState(() => firstLoggedInRoute(loginInitRouteName));
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={stackRuleRouter}
    >
      <Stack.Screen name="RootTabNavigator" component={RootTabNavigator} />
      <Stack.Screen name="SignupConfirmation" component={SCREENS.SignupConfirmation} />
      <Stack.Screen name="Onboarding" component={SCREENS.Onboarding} />
    </Stack.Navigator>
  );
}
