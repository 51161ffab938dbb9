import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonGeneric } from '../../../components/buttons';
import type { RewardItem } from '../../../services/surveyEndpoints';
import { COLORS } from '../../../theme/colors';
import { interMedium, interRegular } from '../../../theme/fonts';
import { cardMinimum, priceLine } from '../catalogue';
import { useKnownPoints } from '../hooks';
import { cardGap, cardImageHeight, cardWidth, isOdd } from './grid';

export interface RewardCardProps {
  item: RewardItem;
  /** The card's place on its page. */
  index: number;
  handleRedeem: (rewardId: number) => void;
}

export const RewardCard = memo(function RewardCard({ item, index, handleRedeem }: RewardCardProps) {
  const points = useKnownPoints();
  // "Insufficient" only for a balance that is known.
  const affordable = points === undefined || points >= cardMinimum(item);
  const redeem = () => handleRedeem(item.id);
  const src = item.rewardItemImage.src || undefined;

  return (
    <View testID={`reward-card-${item.id}`} style={[styles.card, { marginRight: isOdd(index) ? 0 : cardGap }]}>
      <Pressable
        testID={`reward-image-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        onPress={redeem}
      >
        <Image source={src ? { uri: src } : undefined} resizeMode="contain" style={styles.image} />
      </Pressable>
      <Text style={styles.name} numberOfLines={1}>
        {item.name}
      </Text>
      <Text style={styles.price}>{priceLine(item)}</Text>
      {affordable ? (
        <ButtonGeneric
          testID={`reward-redeem-${item.id}`}
          label="Redeem"
          accessibilityLabel={`Redeem ${item.name}`}
          onPress={redeem}
          containerStyle={styles.button}
          labelStyle={styles.buttonLabel}
        />
      ) : (
        <ButtonGeneric
          testID={`reward-redeem-${item.id}`}
          label="Insufficient"
          accessibilityLabel={`Insufficient points for ${item.name}`}
          disabled
          containerStyle={[styles.button, styles.insufficient]}
          labelStyle={[styles.buttonLabel, styles.insufficientLabel]}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { width: cardWidth, gap: 8 },
  image: { width: cardWidth, height: cardImageHeight, borderRadius: 12 },
  name: { ...interMedium, fontSize: 14, color: COLORS.text },
  price: { ...interRegular, fontSize: 12, color: COLORS.gray3 },
  button: { height: 36, borderRadius: 12 },
  buttonLabel: { fontSize: 14 },
  insufficient: { backgroundColor: COLORS.lightGray4 },
  insufficientLabel: { color: COLORS.lightGray3 },
});
