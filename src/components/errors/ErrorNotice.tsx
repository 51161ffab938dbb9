import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme/colors';
import { interMedium, interRegular } from '../../theme/fonts';
import { ButtonContainer } from '../buttons/ButtonContainer';

export const TRY_AGAIN = 'Try again';
export const LOAD_FAILED = 'This could not be loaded. Check your connection and try again.';

interface Props {
  message?: string;
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Said where something failed, in place of what it would have shown: a failure
 * never looks like an empty list or a success.
 */
export function ErrorNotice({ message = LOAD_FAILED, onRetry, style, testID = 'error-notice' }: Props) {
  return (
    <View testID={testID} accessibilityRole="alert" style={[styles.box, style]}>
      <Text style={styles.message}>{message}</Text>
      {onRetry ? (
        <ButtonContainer
          testID={`${testID}-retry`}
          accessibilityLabel={TRY_AGAIN}
          onPress={onRetry}
          containerStyle={styles.button}
        >
          <Text style={styles.buttonLabel}>{TRY_AGAIN}</Text>
        </ButtonContainer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16, gap: 12 },
  message: { ...interRegular, fontSize: 14, lineHeight: 20, textAlign: 'center', color: COLORS.text },
  button: {
    height: 40,
    paddingHorizontal: 20,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.white,
  },
  buttonLabel: { ...interMedium, fontSize: 14, color: COLORS.primary },
});
