import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export interface LiveNoticeProps {
  text: string;
  /** While false the notice is not read; with `hiddenStyle` it still keeps its place on screen. */
  shown: boolean;
  style?: StyleProp<TextStyle>;
  /** Drawn while not shown (an invisible line that holds the layout); absent, nothing is drawn. */
  hiddenStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A short notice ("Link copied to clipboard!") that a screen reader reads out
 * when it appears. The line on screen is left out of the accessibility tree;
 * an always-present, invisible live region beside it gets the text when the
 * notice shows, which is what makes the announcement reliable. iOS has no
 * live regions, so there the text is announced directly.
 */
export function LiveNotice({ text, shown, style, hiddenStyle, testID }: LiveNoticeProps) {
  useEffect(() => {
    if (shown && text !== '' && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  }, [shown, text]);
  return (
    <>
      {shown || hiddenStyle ? (
        <Text
          testID={testID}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[style, shown ? null : hiddenStyle]}
        >
          {text}
        </Text>
      ) : null}
      <Text aria-live="polite" accessibilityLiveRegion="polite" style={styles.offscreen}>
        {shown ? text : ''}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  // Read by screen readers, drawn nowhere, and out of the layout.
  offscreen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    left: 0,
    top: 0,
  },
});
