import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStatusBar } from '../../components/AppStatusBar';
import { ButtonGeneric, ButtonOutline } from '../../components/buttons';
import { usePostEventsMutation } from '../../services/memberEndpoints';
import { useSettingsQuery } from '../../services/surveyEndpoints';
import { useAppDispatch } from '../../store/hooks';
import { resetLoginInitRouteName } from '../../store/slices/onboardingSlice';
import { COLORS } from '../../theme/colors';
import { Content } from './Content';
import { Progress } from './Progress';

const LAST_PANEL = 6;
const EVENT_PANEL = 5;

export function mainButtonLabel(panel: number): string {
  if (panel === 0) return "Let's go";
  return panel === LAST_PANEL ? 'Start earning now' : 'Next';
}

/** The seven-panel tour; it always starts at the first panel. */
export function OnboardingScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const [postEvents] = usePostEventsMutation();
  const { data: settings } = useSettingsQuery();
  const points = settings?.tutorialCompletionPoints;
  const tutorialPoints = typeof points === 'number' && Number.isFinite(points) ? points : 0;

  const [panel, setPanel] = useState(0);
  // Taps can come faster than redraws: the handler reads the panel from here.
  const panelRef = useRef(0);

  const goToTabNav = useCallback(() => {
    dispatch(resetLoginInitRouteName());
    navigation.navigate('RootTabNavigator');
  }, [dispatch, navigation]);

  const onMain = useCallback(() => {
    const current = panelRef.current;
    if (current === LAST_PANEL) {
      goToTabNav();
      return;
    }
    if (current === EVENT_PANEL) {
      // Neither waited for nor reported: the tour goes on whatever the answer.
      postEvents().catch(() => {});
    }
    panelRef.current = current + 1;
    setPanel(current + 1);
  }, [goToTabNav, postEvents]);

  const showSkip = panel >= 1 && panel <= 5;

  return (
    <View style={styles.screen} testID="onboarding-screen">
      <AppStatusBar backgroundColor={COLORS.white} barStyle="dark-content" />
      <View style={[styles.page, { paddingBottom: 24 + bottom }]}>
        <Progress currentNumber={panel} />
        <Content currentNumber={panel} tutorialPoints={tutorialPoints} />
        <View style={styles.buttons}>
          {showSkip ? (
            <ButtonOutline
              testID="tutorial-skip"
              label="Skip"
              onPress={goToTabNav}
              containerStyle={[styles.button, styles.skip]}
              labelStyle={styles.label}
            />
          ) : null}
          <ButtonGeneric
            testID="tutorial-main"
            label={mainButtonLabel(panel)}
            onPress={onMain}
            containerStyle={styles.button}
            labelStyle={styles.label}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bgColor },
  page: { flex: 1, justifyContent: 'space-between', paddingTop: 24, paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', gap: 16 },
  button: { flex: 1, height: 48, borderRadius: 12 },
  skip: { backgroundColor: COLORS.bgColor },
  label: { fontSize: 16 },
});
