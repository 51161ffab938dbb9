import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../../theme/colors';

export interface AuthCardProps {
  containerStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const authCardStyles = StyleSheet.create({
  container: {
    backgroundColor: COLORS.white,
    borderRadius: 24,
    padding: 24,
    gap: 24,
    width: '100%',
  },
});

/** The white card that holds a signed-out screen's content. */
export function AuthCard({ containerStyles, children }: AuthCardProps) {
  return <View style={[authCardStyles.container, containerStyles]}>{children}</View>;
}
