import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { Survey } from '../../../services/surveyEndpoints';
import { cardGap, cardWidth } from './cardGeometry';
import { isOdd } from './isOdd';
import { SurveyCardView } from './SurveyCardView';

export interface SurveyCardProps {
  survey: Survey;
  index: number;
}

/** One survey of the grid: the provider's tile with its white icon, the pay and the provider. */
export const SurveyCard = memo(function SurveyCard({ survey, index }: SurveyCardProps) {
  return (
    <SurveyCardView
      survey={survey}
      testID={`survey-card-${survey.externalId}`}
      style={[styles.card, { marginRight: isOdd(index) ? 0 : cardGap }]}
      iconWidth={0.85 * cardWidth}
    />
  );
});

/** The grid's item renderer. */
export function renderItem({ item, index }: { item: Survey; index: number }) {
  return <SurveyCard survey={item} index={index} />;
}

const styles = StyleSheet.create({
  card: { width: cardWidth, marginBottom: 10 },
});
