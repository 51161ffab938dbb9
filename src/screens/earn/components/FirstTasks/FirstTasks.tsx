import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { controlState } from '../../../../components/accessibility';
import { ButtonGeneric } from '../../../../components/buttons';
import { CoinIcon } from '../../../../components/CoinIcon';
import { EmailVerificationSentModal } from '../../../../components/dialogs';
import { ErrorNotice } from '../../../../components/errors/ErrorNotice';
import {
  FirstTasksAboutMeIcon,
  FirstTasksEmailIcon,
  FirstTasksHowItWorksIcon,
  FirstTasksSurveysIcon,
  type AppIconProps,
} from '../../../../components/icons/AppIcons';
import { COLORS } from '../../../../theme/colors';
import { interMedium, interRegular, poppinsSemiBold } from '../../../../theme/fonts';
import { taskDollars, type FirstTaskId } from './firstTasksTable';
import { useFirstTasks, type FirstTask } from './useFirstTasks';
import { StarIcon } from './StarIcon';

const ICONS: Record<FirstTaskId, ComponentType<AppIconProps>> = {
  'confirm-email': FirstTasksEmailIcon,
  onboarding: FirstTasksHowItWorksIcon,
  'about-me': FirstTasksAboutMeIcon,
  'first-survey': FirstTasksSurveysIcon,
};

/** "Your First Tasks": the starter tasks not yet done, each with its bonus and a Start button. */
export function FirstTasks() {
  const {
    firstTasks,
    isEmailVerificationSentShown,
    closeEmailVerificationSent,
    verifyError,
    retryVerify,
    sourcesLoading,
    sourcesFailed,
    retrySources,
  } = useFirstTasks();
  const [shown, setShown] = useState(true);
  const done = firstTasks.filter((task) => task.isDisabled).length;
  // Until the points and the survey tick are in, nothing is drawn that would read as 0 points or an open task.
  const known = !sourcesLoading && !sourcesFailed;
  if (known && done === firstTasks.length) return null;
  const open = firstTasks.filter((task) => !task.isDisabled);
  const lastShownId = open[open.length - 1]?.id;

  return (
    <View style={styles.strip} testID="first-tasks">
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <StarIcon size={24} />
          <Text style={styles.title}>Your First Tasks</Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          {...controlState({ expanded: shown })}
          style={styles.toggle}
          onPress={() => setShown((s) => !s)}
        >
          <Text style={styles.toggleLabel}>{shown ? 'Hide' : 'Show'}</Text>
        </TouchableOpacity>
      </View>
      {verifyError !== null ? (
        <ErrorNotice
          testID="confirm-email-failed"
          message={verifyError}
          onRetry={() => void retryVerify()}
          style={styles.notice}
        />
      ) : null}
      {!shown ? null : sourcesFailed ? (
        <ErrorNotice testID="first-tasks-failed" onRetry={retrySources} style={styles.notice} />
      ) : sourcesLoading ? (
        <>
          <View style={styles.loadingRow} testID="first-tasks-loading">
            {[0, 1, 2].map((n) => (
              <View key={n} style={styles.loadingCard} />
            ))}
          </View>
          {/* The count's line too, so the strip keeps its height when the tasks come. */}
          <View style={styles.footer}>
            <View style={styles.loadingLine} />
          </View>
        </>
      ) : (
        <>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll}>
            {open.map((task) => (
              <TaskCard key={task.id} task={task} isLast={task.id === lastShownId} />
            ))}
          </ScrollView>
          <View style={styles.footer}>
            <Text style={styles.footerText}>{`${done}/${firstTasks.length} Completed`}</Text>
            <View style={styles.rate}>
              <Text style={styles.footerText}>1000</Text>
              <CoinIcon size={12} />
              <Text style={styles.footerText}>= $1</Text>
            </View>
          </View>
        </>
      )}
      <EmailVerificationSentModal isVisible={isEmailVerificationSentShown} handleClose={closeEmailVerificationSent} />
    </View>
  );
}

function TaskCard({ task, isLast }: { task: FirstTask; isLast: boolean }) {
  const Icon = ICONS[task.id];
  return (
    <View style={[styles.card, isLast && styles.lastCard]} testID={`first-task-${task.id}`}>
      <Icon width={32} height={32} />
      <Text style={styles.cardTitle}>{task.title}</Text>
      {task.points === null ? (
        <Text style={styles.earn}>{task.description ?? ''}</Text>
      ) : (
        <>
          <Text style={styles.earn}>
            {`Earn ${taskDollars(task.points)} `}
            <Text style={styles.slash}>/</Text>
          </Text>
          <View style={styles.pointsRow}>
            <Text style={styles.points}>{task.points}</Text>
            <CoinIcon size={12} />
          </View>
        </>
      )}
      <ButtonGeneric
        label="Start"
        onPress={task.startAction}
        testID={`first-task-start-${task.id}`}
        containerStyle={styles.start}
      />
    </View>
  );
}

const FOOTER_LINE_HEIGHT = 16;

const styles = StyleSheet.create({
  strip: { backgroundColor: COLORS.bgColor, padding: 16, gap: 16 },
  header: { height: 31, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerLeft: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...poppinsSemiBold, fontSize: 16, color: COLORS.text },
  toggle: {
    height: 31,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.gray,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  toggleLabel: { ...interRegular, fontSize: 12, color: COLORS.gray3 },
  scroll: { marginHorizontal: -16 },
  notice: { backgroundColor: COLORS.white, borderRadius: 16 },
  loadingRow: { flexDirection: 'row', gap: 16, overflow: 'hidden' },
  // A task card's height.
  loadingCard: { width: 128, height: 224, borderRadius: 16, backgroundColor: COLORS.lightGray },
  loadingLine: { width: 96, height: FOOTER_LINE_HEIGHT, borderRadius: 4, backgroundColor: COLORS.lightGray },
  card: { width: 128, backgroundColor: COLORS.white, borderRadius: 16, padding: 16, marginLeft: 16, gap: 12 },
  lastCard: { marginRight: 16 },
  // Cards of a row share one height; the buttons line up at their feet.
  start: { marginTop: 'auto' },
  cardTitle: { ...interMedium, fontSize: 14, color: COLORS.text },
  earn: { ...interMedium, fontSize: 12, color: COLORS.text },
  slash: { color: COLORS.text3 },
  pointsRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  points: { ...interMedium, fontSize: 12, color: COLORS.text2 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rate: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  footerText: { ...interRegular, fontSize: 12, lineHeight: FOOTER_LINE_HEIGHT, color: COLORS.text2 },
});
