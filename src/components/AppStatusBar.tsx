import { Platform, StatusBar, View, type StatusBarStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '../theme/colors';

export interface AppStatusBarProps {
  backgroundColor?: string;
  /** Light or dark content; the platform's own when absent. */
  barStyle?: StatusBarStyle;
}

/**
 * Colours the area under the system status bar. A screen that draws up to the
 * top edge puts this first.
 */
export function AppStatusBar({ backgroundColor = COLORS.bgColor2, barStyle }: AppStatusBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar barStyle={barStyle} {...(Platform.OS === 'android' ? { translucent: true, backgroundColor } : null)} />
      <View testID="app-status-bar" style={{ height: top, width: '100%', backgroundColor }} />
    </>
  );
}
