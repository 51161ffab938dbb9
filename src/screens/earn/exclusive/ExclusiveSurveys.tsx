import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { hiddenFromAccessibility } from '../../../components/accessibility';
import { ErrorNotice } from '../../../components/errors/ErrorNotice';
import { SectionTitle } from '../../../components/headers';
import { Glyph } from '../../../components/icons/Glyph';
import { useLocalization } from '../../../localization';
import { useCustomerRecord } from '../../../services/memberRecord';
import { COLORS } from '../../../theme/colors';
import { interMedium, interRegular } from '../../../theme/fonts';
import { openAfterPressPainted } from '../../../utils/afterNextPaint';
import { colorFromLevel, evaluateCustomerLevels } from '../../../utils/levels';
import { surveyKey } from '../surveys/surveyKey';
import { ExclusiveSurveyCard } from './ExclusiveSurveyCard';
import { LockedContent, veilCover } from './LockedContent';
import { NoSurveys } from './NoSurveys';
import type { EarnSurveysData } from './useEarnSurveys';

export const COMPLETION_FAILED =
  'Your About Me progress could not be checked, so the Exclusive Surveys stay locked. Check your connection and try again.';

export interface ExclusiveSurveysProps {
  surveysData: EarnSurveysData;
}

/** The head of the survey list as a carousel, veiled until About Me is complete. */
export function ExclusiveSurveys({ surveysData }: ExclusiveSurveysProps) {
  const navigation = useNavigation();
  const { getString } = useLocalization();
  // The level alone, without the address services and their region tables.
  const { customer, state: customerState } = useCustomerRecord();
  const {
    homepageData,
    surveysToShow,
    showNoSurveys,
    surveysFailed,
    retrySurveys,
    isSurveysFetching,
    isSurveysWaiting,
    isCompletionFetching,
    isCompletionLoading,
    withLockedContent,
    completionFailed,
    retryCompletion,
  } = surveysData;
  // Until the settings say whether the block is on, it holds its place in its loading form, so
  // Earn does not move when it fills; switched off, it takes none.
  if (homepageData && homepageData.showApiSurveys !== true) return null;
  const waiting = !homepageData || isSurveysFetching || isSurveysWaiting || isCompletionLoading;

  const level = evaluateCustomerLevels(customer, getString).currentLevel;
  const total = surveysData.surveyData.total;
  const veiled = !isCompletionFetching && withLockedContent;
  // What lies under the veil cannot be touched, so the keyboard and screen readers skip it too.
  const underVeil = hiddenFromAccessibility(veiled);

  return (
    <View style={styles.block} testID="exclusive-surveys">
      {showNoSurveys ? null : (
        <View style={styles.titleGroup} {...underVeil}>
          <SectionTitle
            label="Exclusive Surveys"
            popover={{
              headerText: getString('suveys.question_mark.title'),
              infoText: getString('suveys.question_mark.description'),
              url: getString('suveys.question_mark.link'),
            }}
          />
          <View style={styles.levelRow}>
            {customer ? (
              <View style={styles.levelLeft}>
                <Text style={styles.levelLabel}>Your Level:</Text>
                <View style={[styles.badge, { backgroundColor: colorFromLevel(level.name) }]}>
                  <Text style={styles.badgeText}>{level.level}</Text>
                </View>
              </View>
            ) : customerState === 'waiting' ? (
              // A level worked out without the record would be Starter for everyone.
              <View style={styles.levelLeft} testID="exclusive-level-loading">
                <Text style={styles.levelLabel}>Your Level:</Text>
                <View style={styles.badgePlaceholder} />
              </View>
            ) : (
              // The record failed: Earn says so once, above; no level is guessed here.
              <View />
            )}
            <TouchableOpacity
              accessibilityRole="link"
              style={styles.link}
              onPress={() => navigation.navigate('MenuNavigator', { screen: 'Levels', initial: false })}
            >
              <Text style={styles.linkText}>Discover all Levels</Text>
              <Glyph name="arrow-right" size={14} color={COLORS.primary} />
            </TouchableOpacity>
          </View>
        </View>
      )}
      {waiting ? (
        // Drawn as the cards and their "View all" line will stand, so nothing below moves when they come.
        <View style={styles.cards} {...underVeil}>
          <View style={styles.loadingRow} testID="exclusive-loading">
            {[0, 1, 2].map((n) => (
              <View key={n} style={styles.loadingBox} />
            ))}
          </View>
          <View style={[styles.loadingLink, styles.viewAll]} />
        </View>
      ) : surveysFailed ? (
        <View {...underVeil}>
          <ErrorNotice testID="exclusive-failed" onRetry={retrySurveys} />
        </View>
      ) : surveysToShow.length === 0 ? (
        <View {...underVeil}>
          <NoSurveys />
        </View>
      ) : (
        <View style={styles.cards} {...underVeil}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            bounces={false}
            style={styles.carousel}
            contentContainerStyle={styles.carouselContent}
            testID="exclusive-carousel"
          >
            {surveysToShow.map((survey) => (
              <ExclusiveSurveyCard key={surveyKey(survey)} survey={survey} inert={withLockedContent} />
            ))}
          </ScrollView>
          <TouchableOpacity
            accessibilityRole="link"
            style={[styles.link, styles.viewAll]}
            onPress={() => openAfterPressPainted(() => navigation.navigate('EarnNavigator', { screen: 'Surveys' }))}
          >
            <Text style={styles.linkText}>{`View all ${total === 0 ? '' : total} Surveys`}</Text>
            <Glyph name="arrow-right" size={14} color={COLORS.primary} />
          </TouchableOpacity>
        </View>
      )}
      {veiled ? (
        <View style={styles.veil} testID="exclusive-veil">
          {completionFailed ? (
            // Whether About Me is complete is not known: locked, and said why.
            <View style={styles.veilNotice}>
              <ErrorNotice testID="completion-failed" message={COMPLETION_FAILED} onRetry={retryCompletion} />
            </View>
          ) : (
            <LockedContent />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: COLORS.white, paddingHorizontal: 16, paddingTop: 16, gap: 24 },
  titleGroup: { gap: 12 },
  levelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  levelLeft: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  levelLabel: { ...interRegular, fontSize: 14, color: COLORS.text },
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { ...interMedium, fontSize: 12, color: COLORS.white },
  badgePlaceholder: { width: 56, height: 20, borderRadius: 6, backgroundColor: COLORS.lightGray },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { ...interMedium, fontSize: 14, color: COLORS.primary },
  loadingRow: { flexDirection: 'row', gap: 16, overflow: 'hidden' },
  // A survey card's height, and the "View all" line's.
  loadingBox: { width: '35%', height: 213, borderRadius: 8, backgroundColor: COLORS.lightGray },
  loadingLink: { width: 128, height: 17, borderRadius: 4, backgroundColor: COLORS.lightGray },
  cards: { gap: 12, paddingBottom: 16 },
  carousel: { marginHorizontal: -16 },
  carouselContent: { paddingLeft: 16 },
  viewAll: { alignSelf: 'flex-end' },
  veil: StyleSheet.absoluteFill,
  veilNotice: veilCover,
});
