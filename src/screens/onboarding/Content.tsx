import { ActivityIndicator, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { CoinIcon } from '../../components/CoinIcon';
import { ErrorNotice, LOAD_FAILED } from '../../components/errors';
import { COLORS } from '../../theme/colors';
import { interRegular, poppinsSemiBold } from '../../theme/fonts';
import { SCREEN_IMAGES } from '../../theme/screenImages';
import { FIRST_PANEL, LAST_PANEL } from './panels';

/**
 * What the congratulation can say about the points: they are named only once
 * the server has taken the completion event and the points are known.
 */
export type TutorialReward =
  | { kind: 'points'; points: number }
  | { kind: 'waiting' }
  | { kind: 'eventFailed'; retry: () => void }
  | { kind: 'pointsFailed'; retry: () => void };

export const EVENT_FAILED = 'Your tour could not be recorded, so its points were not added yet.';

export interface ContentProps {
  currentNumber: number;
  reward: TutorialReward;
}

const coin = <CoinIcon size={14} imageStyle={{ marginBottom: -2 }} />;

interface CardPanel {
  title: string;
  picture: ImageSourcePropType;
  text: React.ReactNode;
  framed?: boolean;
}

const CARDS: Record<number, CardPanel> = {
  1: {
    title: 'Earn $1 with your About Me',
    picture: SCREEN_IMAGES.ONBOARDING_1,
    text: (
      <>
        Answer a few questions about yourself and earn 1,000 {coin} points, that is $1. Your answers also open the
        exclusive surveys picked for you.
      </>
    ),
  },
  2: {
    title: 'How to earn points by taking Surveys on Kestova',
    picture: SCREEN_IMAGES.ONBOARDING_2,
    text: 'Choose an exclusive survey matched to your interests, or pick any survey provider from the list.',
  },
  3: {
    title: 'How to earn points by completing Offers on Kestova',
    picture: SCREEN_IMAGES.ONBOARDING_3,
    text: 'Try one of the featured offers, or explore the offer walls for many more ways to earn.',
  },
  4: {
    title: 'Turn on Notifications and never miss a chance to earn points',
    picture: SCREEN_IMAGES.ONBOARDING_4,
    text: 'We let you know about exclusive offers and new surveys that match your profile.',
    framed: true,
  },
  5: {
    title: 'Redeem your points for Cash, Gift Cards, and more',
    picture: SCREEN_IMAGES.ONBOARDING_5,
    text: <>Choose from more than 200 gift cards or cash, starting at just $2 (2000 {coin} points).</>,
  },
};

/** One panel of the tutorial. */
export function Content({ currentNumber, reward }: ContentProps) {
  if (currentNumber === FIRST_PANEL) {
    return (
      <View style={styles.open} testID="tutorial-panel-0">
        <CoinIcon size={40} />
        <Text style={styles.title}>Welcome to Kestova</Text>
        <Text style={styles.openText}>
          Take a quick tour and see how you can earn cash and gift cards for sharing your opinion.
        </Text>
      </View>
    );
  }
  if (currentNumber === LAST_PANEL) {
    return (
      <View style={styles.finish} testID={`tutorial-panel-${LAST_PANEL}`}>
        <Text style={styles.finishTitle}>Congratulations!</Text>
        <Image source={SCREEN_IMAGES.ONBOARDING_6} resizeMode="contain" style={styles.finishPicture} />
        <RewardLine reward={reward} />
        <Text style={styles.finishText}>Keep going: earn more points with surveys, offers and more.</Text>
      </View>
    );
  }
  const card = CARDS[currentNumber];
  if (!card) return null;
  return (
    <View style={styles.card} testID={`tutorial-panel-${currentNumber}`}>
      <Text style={styles.title}>{card.title}</Text>
      {card.framed ? (
        <View style={[styles.picture, styles.frame]}>
          <Image source={card.picture} style={styles.framedPicture} />
        </View>
      ) : (
        <Image source={card.picture} style={styles.picture} />
      )}
      <Text style={styles.cardText}>{card.text}</Text>
    </View>
  );
}

function RewardLine({ reward }: { reward: TutorialReward }) {
  switch (reward.kind) {
    case 'points':
      return (
        <Text style={styles.finishText}>
          {"You've completed the tutorial. Here are your first "}
          <Text testID="tutorial-points">{reward.points}</Text> {coin}
          {' .'}
        </Text>
      );
    case 'waiting':
      return (
        <View style={styles.waiting}>
          <Text style={styles.finishText}>{"You've completed the tutorial."}</Text>
          <ActivityIndicator testID="tutorial-points-loading" accessibilityLabel="Loading" color={COLORS.primary} />
        </View>
      );
    case 'eventFailed':
      return <ErrorNotice testID="tutorial-event-error" message={EVENT_FAILED} onRetry={reward.retry} />;
    case 'pointsFailed':
      return <ErrorNotice testID="tutorial-points-error" message={LOAD_FAILED} onRetry={reward.retry} />;
  }
}

const styles = StyleSheet.create({
  waiting: { alignItems: 'center', gap: 12 },
  open: { alignItems: 'center', gap: 16, paddingHorizontal: 8 },
  title: { ...poppinsSemiBold, fontSize: 20, textAlign: 'center', color: COLORS.text },
  openText: { ...interRegular, fontSize: 16, lineHeight: 24, textAlign: 'center', color: COLORS.gray3 },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 16,
    padding: 24,
    gap: 24,
    alignItems: 'center',
    shadowColor: COLORS.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: {
    width: 295,
    maxWidth: '100%',
    height: 162,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.borderColor,
  },
  frame: { backgroundColor: COLORS.borderColor, alignItems: 'center', justifyContent: 'center' },
  framedPicture: { width: 243, height: 140 },
  cardText: { ...interRegular, fontSize: 14, lineHeight: 21, textAlign: 'center', color: COLORS.gray3 },
  finish: { alignItems: 'center', gap: 32 },
  finishTitle: { ...poppinsSemiBold, fontSize: 24, textAlign: 'center', color: COLORS.text },
  finishPicture: { width: '100%', height: 138 },
  finishText: { ...interRegular, fontSize: 16, lineHeight: 24, textAlign: 'center', color: COLORS.text },
});
