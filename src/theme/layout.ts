import type { ViewStyle } from 'react-native';

/** Children centred across and along the main axis. */
export const flexCenter: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
