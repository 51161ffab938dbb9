import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { Survey } from '../../../services/surveyEndpoints';
import { SurveyCardView } from '../surveys/SurveyCardView';

export const CAROUSEL_CARD_WIDTH = 128;

/** A survey card of the carousel, at a fixed width. */
export const ExclusiveSurveyCard = memo(function ExclusiveSurveyCard({
  survey,
  inert = false,
}: {
  survey: Survey;
  /** A placeholder of the locked block: it stands for no survey and opens nothing. */
  inert?: boolean;
}) {
  return (
    <SurveyCardView
      inert={inert}
      survey={survey}
      testID={`exclusive-survey-${survey.externalId}`}
      style={styles.card}
      iconWidth={CAROUSEL_CARD_WIDTH}
    />
  );
});

const styles = StyleSheet.create({
  card: { width: CAROUSEL_CARD_WIDTH, marginRight: 16 },
});
