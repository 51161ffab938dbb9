import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AboutMeStackParamList } from '../../root/navigation/types';
import { TopAdBanner } from '../../components/ads';
import { ButtonGeneric } from '../../components/buttons';
import { NavigationHeader } from '../../components/header';
import { ErrorNotice } from '../../components/errors';
import { ConfettiIcon } from '../../components/icons/ReviewIcons';
import { useCategoriesQuery } from '../../services/surveyEndpoints';
import { COLORS } from '../../theme/colors';
import { interRegular, poppinsBold } from '../../theme/fonts';
import { LoadingItems, Navigation, ReviewItem } from './components/ReviewParts';
import { useQuestionLoader } from './useQuestionLoader';

type ReviewRoute = RouteProp<AboutMeStackParamList, 'ReviewAnswers'>;

/** The answers of one category at a time, with a way back to any single question. */
export function ReviewAnswersScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AboutMeStackParamList, 'ReviewAnswers'>>();
  const appNavigation = useNavigation();
  const { params } = useRoute<ReviewRoute>();
  const { data, isError, refetch } = useCategoriesQuery(null);
  const categories = useMemo(() => (Array.isArray(data) ? data : []), [data]);

  const [index, setIndex] = useState(0);
  const [ready, setReady] = useState(false);

  // A fresh list, or new params, brings the review back to the category of its params.
  const routeCat = params?.cat;
  const [seen, setSeen] = useState<{ categories: unknown; routeCat: number | undefined }>({
    categories: undefined,
    routeCat: undefined,
  });
  if (categories.length > 0 && (seen.categories !== categories || seen.routeCat !== routeCat)) {
    setSeen({ categories, routeCat });
    setReady(true);
    const at = categories.findIndex((category) => category.id === routeCat);
    if (at >= 0) setIndex(at);
  }

  const safeIndex = Math.min(index, Math.max(0, categories.length - 1));
  const shownId = ready ? categories[safeIndex]?.id : undefined;
  const loader = useQuestionLoader(shownId);
  // A list that arrived empty has no answers to wait for; one that could not be had is said so.
  const listEmpty = Array.isArray(data) && data.length === 0;
  const listFailed = !Array.isArray(data) && isError;
  const isLoading = !listEmpty && !listFailed && loader.isLoading;

  const onEdit = useCallback((cat: number, q: number) => navigation.replace('Questions', { cat, q }), [navigation]);

  const atFirst = safeIndex === 0;
  const atLast = safeIndex >= categories.length - 1;

  return (
    <SafeAreaView edges={['top']} style={styles.safe}>
      <NavigationHeader />
      <View style={styles.page}>
        <TopAdBanner />
        <ScrollView contentContainerStyle={styles.body} testID="review-scroll">
          <View style={styles.heading}>
            <ConfettiIcon />
            <Text style={styles.title}>Congratulations!</Text>
            <Text style={styles.intro}>
              {
                "You've finished creating your About Me profile. Take a moment to review the information below and make any adjustments as needed."
              }
            </Text>
          </View>
          <View style={styles.answers}>
            {listFailed ? (
              <ErrorNotice testID="review-error" onRetry={() => void refetch()} />
            ) : isLoading ? (
              <LoadingItems />
            ) : loader.loadFailed ? (
              // No questions drawn would read as a category without answers.
              <ErrorNotice testID="review-error" onRetry={loader.retry} />
            ) : (
              loader.questions.map((question) => (
                <ReviewItem key={question.id} question={question} categoryId={shownId ?? 0} onEdit={onEdit} />
              ))
            )}
          </View>
          <View style={styles.pager}>
            {categories.length > 0 ? (
              <Text style={styles.pageText} testID="review-page">{`${safeIndex + 1} of ${categories.length}`}</Text>
            ) : null}
            <Navigation
              label="Back"
              testID="review-back"
              disabled={isLoading || atFirst}
              onPress={() => setIndex(Math.max(0, safeIndex - 1))}
            />
            <Navigation
              label="Next"
              testID="review-next"
              disabled={isLoading || atLast}
              onPress={() => setIndex(Math.min(categories.length - 1, safeIndex + 1))}
            />
          </View>
          <ButtonGeneric
            label="Start Earning"
            testID="review-start-earning"
            onPress={() => appNavigation.navigate('EarnNavigator', { screen: 'Earn' })}
            containerStyle={styles.startEarning}
            labelStyle={styles.startEarningLabel}
          />
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: COLORS.bgColor2 },
  page: { flex: 1, backgroundColor: COLORS.white },
  body: { paddingHorizontal: 16, paddingVertical: 32, gap: 32 },
  heading: { alignItems: 'center', gap: 16 },
  title: { ...poppinsBold, fontSize: 32, color: COLORS.text },
  intro: { ...interRegular, fontSize: 16, color: COLORS.text2, textAlign: 'center' },
  answers: { gap: 24 },
  pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  pageText: { ...interRegular, fontSize: 14, color: COLORS.text },
  startEarning: {
    backgroundColor: COLORS.transparent,
    borderWidth: 1,
    borderColor: COLORS.text2,
    paddingVertical: 12,
    paddingHorizontal: 20,
    height: undefined,
  },
  startEarningLabel: { color: COLORS.text },
});
