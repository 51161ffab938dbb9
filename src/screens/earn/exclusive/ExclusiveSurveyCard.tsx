import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CoinIcon } from '../../../components/CoinIcon';
import type { Survey } from '../../../services/surveyEndpoints';
import { COLORS } from '../../../theme/colors';
import { interRegular, poppinsMedium, poppinsSemiBold } from '../../../theme/fonts';
import { getClosestProviderClass, pointsToDollar } from '../../../utils/format';
import { openSurvey } from '../openSurvey';
import { getSurveyCardBg } from '../surveys/cardGeometry';

export const CAROUSEL_CARD_WIDTH = 128;

/** A survey card of the carousel, at a fixed width. */
export const ExclusiveSurveyCard = memo(function ExclusiveSurveyCard({ survey }: { survey: Survey }) {
  return (
    <TouchableOpacity
      testID={`exclusive-survey-${survey.externalId}`}
      accessibilityRole="link"
      onPress={() => void openSurvey(survey.url)}
      style={styles.card}
    >
      <View style={[styles.tile, { backgroundColor: getSurveyCardBg(getClosestProviderClass(survey.provider)) }]}>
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

const styles = StyleSheet.create({
  card: { width: CAROUSEL_CARD_WIDTH, marginRight: 16, gap: 16 },
  tile: { borderRadius: 16, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  icon: { width: CAROUSEL_CARD_WIDTH, height: 128, tintColor: COLORS.white },
  lines: { paddingLeft: 12, gap: 4 },
  earn: { ...poppinsSemiBold, fontSize: 16, color: COLORS.text },
  pointsRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  points: { ...poppinsMedium, fontSize: 14, color: COLORS.text2 },
  provider: { ...interRegular, fontSize: 12, color: COLORS.text3 },
});
