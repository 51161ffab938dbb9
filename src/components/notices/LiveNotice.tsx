import { useEffect, useState } from 'react';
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

// iOS announces through AccessibilityInfo instead.
const LIVE_REGIONS = Platform.OS !== 'ios';
// Long enough for a screen reader to have queued the announcement.
const ANNOUNCE_MS = 1000;

/**
 * A short notice ("Link copied to clipboard!") that a screen reader reads out
 * when it appears. While hidden, the line that holds its place is left out of
 * the accessibility tree. The announcement goes through an always-present,
 * invisible live region that holds the text for a moment only (a region that
 * is there before its text arrives is what screen readers announce reliably;
 * emptied again, it does not read twice). iOS has no live regions: there the
 * text is announced directly.
 */
export function LiveNotice({ text, shown, style, hiddenStyle, testID }: LiveNoticeProps) {
  const [announced, setAnnounced] = useState('');
  useEffect(() => {
    if (!shown || text === '') return;
    if (!LIVE_REGIONS) {
      AccessibilityInfo.announceForAccessibility(text);
      return;
    }
    // Into the region a moment after it is drawn, and out again once read.
    const start = setTimeout(() => setAnnounced(text), 0);
    const end = setTimeout(() => setAnnounced(''), ANNOUNCE_MS);
    return () => {
      clearTimeout(start);
      clearTimeout(end);
      setAnnounced('');
    };
  }, [shown, text]);

  return (
    <>
      {shown || hiddenStyle ? (
        <Text
          testID={testID}
          aria-hidden={!shown}
          importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
          style={[style, shown ? null : hiddenStyle]}
        >
          {text}
        </Text>
      ) : null}
      {LIVE_REGIONS ? (
        <Text aria-live="polite" accessibilityLiveRegion="polite" style={styles.offscreen}>
          {announced}
        </Text>
      ) : null}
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
