import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { interMedium } from '../../theme/fonts';
import { SCREEN_IMAGES } from '../../theme/screenImages';
import { FIRST_PANEL, screensCount } from './panels';

export type StepLook = 'done' | 'current' | 'ahead';

export function stepLook(step: number, currentNumber: number): StepLook {
  if (step < currentNumber) return 'done';
  return step === currentNumber ? 'current' : 'ahead';
}

const STEPS = Array.from({ length: screensCount }, (_, index) => index + 1);

/** Six numbered circles over a track filled up to the current one. */
export function Progress({ currentNumber }: { currentNumber: number }) {
  // Where each circle was laid out; used from the next drawing on.
  const [lefts, setLefts] = useState<Record<number, number>>({});
  const fill = currentNumber > FIRST_PANEL ? (lefts[currentNumber] ?? 0) : 0;
  return (
    <View style={styles.area} testID="tutorial-progress">
      <View style={styles.track}>
        <View testID="progress-fill" style={[styles.fill, { width: fill }]} />
      </View>
      <View style={styles.row}>
        {STEPS.map((step) => {
          const look = stepLook(step, currentNumber);
          return (
            <View
              key={step}
              testID={`progress-step-${step}-${look}`}
              onLayout={(event) => {
                const x = event.nativeEvent.layout.x;
                setLefts((previous) => (previous[step] === x ? previous : { ...previous, [step]: x }));
              }}
              style={[styles.circle, look === 'ahead' ? styles.ahead : styles.reached]}
            >
              {look === 'done' ? <Image source={SCREEN_IMAGES.CHECK} style={styles.check} /> : null}
              {look === 'current' ? <View style={styles.dot} /> : null}
              {look === 'ahead' ? <Text style={styles.number}>{step}</Text> : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 32, justifyContent: 'center' },
  track: { position: 'absolute', left: 0, right: 0, height: 8, borderRadius: 4, backgroundColor: COLORS.lightGray2 },
  fill: { height: 8, borderRadius: 4, backgroundColor: COLORS.primary },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  reached: { backgroundColor: COLORS.primary },
  ahead: { backgroundColor: COLORS.lightGray3 },
  check: { width: 16, height: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.white },
  number: { ...interMedium, fontSize: 14, color: COLORS.white },
});
