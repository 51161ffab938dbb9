import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CoinIcon } from '../../../components/CoinIcon';
import type { Survey } from '../../../services/surveyEndpoints';
import { COLORS } from '../../../theme/colors';
import { interRegular, poppinsMedium, poppinsSemiBold } from '../../../theme/fonts';
import { getClosestProviderClass, pointsToDollar } from '../../../utils/format';
import { openSurvey } from '../openSurvey';
import { cardGap, cardWidth, getSurveyCardBg } from './cardGeometry';
import { isOdd } from './isOdd';

export interface SurveyCardProps {
  survey: Survey;
  index: number;
}

/** One survey of the grid: the provider's tile with its white icon, the pay and the provider. */
export const SurveyCard = memo(function SurveyCard({ survey, index }: SurveyCardProps) {
  const tileColour = getSurveyCardBg(getClosestProviderClass(survey.provider));
  return (
    <TouchableOpacity
      testID={`survey-card-${survey.externalId}`}
      accessibilityRole="link"
      onPress={() => void openSurvey(survey.url)}
      style={[styles.card, { marginRight: isOdd(index) ? 0 : cardGap }]}
    >
      <View style={[styles.tile, { backgroundColor: tileColour }]}>
        <Image source={{ uri: survey.providerIconUrl }} resizeMode="contain" style={styles.icon} />
      </View>
      <View style={styles.lines}>
        <Text style={styles.earn}>{`Earn ${pointsToDollar(survey.points)}`}</Text>
        <View style={styles.pointsRow}>
          <Text style={styles.points}>{String(survey.points ?? 0)}</Text>
          <CoinIcon size={12} />
        </View>
        <Text style={styles.provider} numberOfLines={1}>
          {survey.provider}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/** The grid's item renderer. */
export function renderItem({ item, index }: { item: Survey; index: number }) {
  return <SurveyCard survey={item} index={index} />;
}

const styles = StyleSheet.create({
  card: { width: cardWidth, marginBottom: 10, gap: 16 },
  tile: { borderRadius: 16, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // Brightness 0 and then inverted: every drawn pixel of the icon turns white.
  icon: { width: 0.85 * cardWidth, height: 128, tintColor: COLORS.white },
  lines: { paddingLeft: 12, gap: 4 },
  earn: { ...poppinsSemiBold, fontSize: 16, color: COLORS.text },
  pointsRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  points: { ...poppinsMedium, fontSize: 14, color: COLORS.text2 },
  provider: { ...interRegular, fontSize: 12, color: COLORS.text3 },
});
