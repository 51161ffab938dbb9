import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** The Profile screen above the Menu screen, so going back leads to the menu. */
export function useOpenProfile() {
  const navigation = useNavigation();
  return useCallback(() => {
    navigation.navigate('MenuNavigator', { screen: 'Profile', initial: false });
  }, [navigation]);
}
