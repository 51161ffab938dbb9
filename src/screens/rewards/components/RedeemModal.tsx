import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CoinIcon } from '../../../components/CoinIcon';
import { controlState } from '../../../components/accessibility';
import { ButtonContainer } from '../../../components/buttons';
import { CloseButton } from '../../../components/dialogs';
import { COLORS } from '../../../theme/colors';
import { interMedium, interRegular, poppinsSemiBold } from '../../../theme/fonts';
import { canAfford, chipOptions, redeemTotal } from '../catalogue';
import { useKnownPoints, useRewardById } from '../hooks';
import { BottomSheet } from '../../../components/dialogs/BottomSheet';

export interface RedeemModalProps {
  itemId: number;
  isVisible: boolean;
  handleSelectOptionId: (optionId: number) => void;
  handleClose: () => void;
}

const NONE = -1;

/** Digit grouping in the device's own number format. */
export const formatPointsTotal = (points: number) => points.toLocaleString(undefined, { useGrouping: true });

/** The redeem sheet: the member picks one of the reward's amounts. */
export function RedeemModal({ itemId, isVisible, handleSelectOptionId, handleClose }: RedeemModalProps) {
  const reward = useRewardById({ id: itemId });
  const points = useKnownPoints();
  const [selectedId, setSelectedId] = useState(NONE);
  // Hiding the sheet clears the choice, so no opening starts with an amount.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible) setSelectedId(NONE);
  }

  const options = useMemo(() => chipOptions(reward), [reward]);
  if (!reward) return null;

  const selected = options.find((option) => option.id === selectedId);
  const ready = canAfford(points, selected);
  const src = reward.rewardItemImage.src || undefined;

  return (
    <BottomSheet isVisible={isVisible} onBackdropPress={handleClose} testID="redeem-modal">
      <View style={styles.top}>
        <View style={styles.frame}>
          <Image source={src ? { uri: src } : undefined} resizeMode="contain" style={styles.image} />
        </View>
        <CloseButton testID="redeem-close" onPress={handleClose} />
      </View>
      <Text accessibilityRole="header" style={styles.name}>
        {reward.name}
      </Text>
      <Text style={styles.text}>Convert your points to {reward.name}</Text>
      <Text style={styles.heading}>Amount to redeem</Text>
      <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel="Amount to redeem">
        {options.map((option) => {
          const enabled = canAfford(points, option);
          const chosen = option.id === selectedId;
          return (
            <Pressable
              key={option.id}
              testID={`amount-chip-${option.id}`}
              accessibilityRole="radio"
              {...controlState({ disabled: !enabled, checked: chosen })}
              disabled={!enabled}
              onPress={() => setSelectedId(option.id)}
              style={[styles.chip, chosen && styles.chipChosen, !enabled && styles.chipDisabled]}
            >
              <Text style={[styles.chipLabel, chosen && styles.chipLabelChosen]}>
                {`${option.currencySymbol ?? ''}${option.faceAmount ?? ''}`}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ButtonContainer
        testID="redeem-submit"
        accessibilityLabel={
          ready && selected ? `Redeem ${formatPointsTotal(redeemTotal(selected))} points` : 'Please select an amount'
        }
        disabled={!ready}
        onPress={() => {
          if (ready && selected) handleSelectOptionId(selected.id);
        }}
        containerStyle={[styles.button, !ready && styles.buttonDisabled]}
      >
        {ready && selected ? (
          <View style={styles.total}>
            <Text style={styles.totalText}>{formatPointsTotal(redeemTotal(selected))}</Text>
            <CoinIcon size={16} color="white" />
          </View>
        ) : (
          <Text style={styles.disabledText}>Please select an amount</Text>
        )}
      </ButtonContainer>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  frame: { borderWidth: 1, borderColor: COLORS.lightGray2, borderRadius: 12, padding: 4 },
  image: { width: 180, height: 114 },
  name: { ...poppinsSemiBold, fontSize: 20, color: COLORS.text },
  text: { ...interRegular, fontSize: 14, color: COLORS.gray3 },
  heading: { ...interMedium, fontSize: 16, color: COLORS.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minWidth: 56,
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.borderColor,
    backgroundColor: COLORS.white,
  },
  chipChosen: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  chipDisabled: { opacity: 0.4 },
  chipLabel: { ...interMedium, fontSize: 14, color: COLORS.text },
  chipLabelChosen: { color: COLORS.white },
  button: { height: 48, borderRadius: 12 },
  buttonDisabled: { backgroundColor: COLORS.lightGray4 },
  total: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  totalText: { ...interMedium, fontSize: 16, color: COLORS.white },
  disabledText: { ...interMedium, fontSize: 15, color: COLORS.lightGray3 },
});
