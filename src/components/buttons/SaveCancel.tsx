import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { ButtonGeneric } from './ButtonGeneric';

export interface SaveCancelProps {
  onSave: () => void;
  onCancel: () => void;
  saveDisabled?: boolean;
  isLoading?: boolean;
}

/** "Save" over "Cancel" at the foot of the profile forms. */
export function SaveCancel({ onSave, onCancel, saveDisabled, isLoading = false }: SaveCancelProps) {
  return (
    <View style={styles.column}>
      <ButtonGeneric
        testID="save-button"
        label="Save"
        onPress={onSave}
        disabled={saveDisabled}
        isLoading={isLoading}
        containerStyle={styles.button}
        labelStyle={styles.label}
      />
      <ButtonGeneric
        testID="cancel-button"
        label="Cancel"
        onPress={onCancel}
        containerStyle={[styles.button, styles.cancel]}
        labelStyle={[styles.label, styles.cancelLabel]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', gap: 8 },
  button: { height: 43, borderRadius: 12 },
  label: { fontSize: 16 },
  cancel: { backgroundColor: COLORS.white },
  cancelLabel: { color: COLORS.gray },
});
