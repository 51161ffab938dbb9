import { StackActions, useNavigation } from '@react-navigation/native';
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
import { useSingleFlight } from '../../utils/useSingleFlight';
import { Content, type TutorialReward } from './Content';
import { EVENT_PANEL, FIRST_PANEL, LAST_PANEL, showsSkip } from './panels';
import { Progress } from './Progress';

export function mainButtonLabel(panel: number): string {
  if (panel === FIRST_PANEL) return "Let's go";
  return panel === LAST_PANEL ? 'Start earning now' : 'Next';
}

type EventState = 'idle' | 'sending' | 'accepted' | 'failed';

/** The completion event and what the congratulation may say about its points. */
function useTutorialReward() {
  const [postEvents] = usePostEventsMutation();
  const settings = useSettingsQuery();
  const [eventState, setEventState] = useState<EventState>('idle');

  const { run: sendEvent } = useSingleFlight(
    useCallback(async () => {
      setEventState('sending');
      const result = await postEvents();
      setEventState(result.error === undefined ? 'accepted' : 'failed');
    }, [postEvents]),
  );

  const { refetch } = settings;
  const retrySettings = useCallback(() => void refetch(), [refetch]);
  const retryEvent = useCallback(() => void sendEvent(), [sendEvent]);

  let reward: TutorialReward;
  if (eventState === 'failed') reward = { kind: 'eventFailed', retry: retryEvent };
  else if (eventState !== 'accepted') reward = { kind: 'waiting' };
  else if (settings.data !== undefined) {
    const points = settings.data.tutorialCompletionPoints;
    reward = { kind: 'points', points: typeof points === 'number' && Number.isFinite(points) ? points : 0 };
  } else if (settings.isError && !settings.isFetching) reward = { kind: 'pointsFailed', retry: retrySettings };
  else reward = { kind: 'waiting' };

  return { reward, sendEvent };
}

/** The seven-panel tour; it always starts at the first panel. */
export function OnboardingScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const { reward, sendEvent } = useTutorialReward();

  const [panel, setPanel] = useState(FIRST_PANEL);
  // The panel each press acts on: taps can come faster than redraws.
  const panelRef = useRef(FIRST_PANEL);
  const left = useRef(false);
  const goToTabNav = useCallback(() => {
    if (left.current) return;
    left.current = true;
    dispatch(resetLoginInitRouteName());
    // The tour leaves the stack: a later showing starts afresh at the first
    // panel, and "back" from the tabs does not lead into it again.
    const routes = navigation.getState()?.routes ?? [];
    if (routes.some((route) => route.name === 'RootTabNavigator'))
      navigation.dispatch(StackActions.popTo('RootTabNavigator'));
    else navigation.dispatch(StackActions.replace('RootTabNavigator'));
  }, [dispatch, navigation]);

  const onMain = useCallback(() => {
    const current = panelRef.current;
    if (current !== panel) return;
    if (current === LAST_PANEL) {
      goToTabNav();
      return;
    }
    // Not waited for: the tour goes on, and the congratulation tells how the
    // event went; the member may leave before it has answered.
    if (current === EVENT_PANEL) void sendEvent();
    panelRef.current = current + 1;
    setPanel(current + 1);
  }, [goToTabNav, panel, sendEvent]);

  return (
    <View style={styles.screen} testID="onboarding-screen">
      <AppStatusBar backgroundColor={COLORS.white} />
      <View style={[styles.page, { paddingBottom: 24 + bottom }]}>
        <Progress currentNumber={panel} />
        <Content currentNumber={panel} reward={reward} />
        <View style={styles.buttons}>
          {showsSkip(panel) ? (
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
