import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's one navigation container, for code outside the screens. */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
