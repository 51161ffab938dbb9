import { Image, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../components/icons/Glyph';
import { useLocalization } from '../../localization';
import { COLORS } from '../../theme/colors';
import { interMedium, interRegular, poppinsSemiBold } from '../../theme/fonts';
import { SCREEN_IMAGES } from '../../theme/screenImages';
import { colorFromLevel } from '../../utils/levels';
import { featureRows, requirementRows, type ShownLevel } from './levelRows';

export interface LevelItemProps {
  data: ShownLevel;
}

/** One level's card: its features and which of its requirements the member meets. */
export function LevelItem({ data }: LevelItemProps) {
  const { getString } = useLocalization();
  return (
    <View style={styles.card} testID={`level-card-${data.level}`}>
      <View style={[styles.band, { backgroundColor: colorFromLevel(data.name) }]}>
        <Text style={styles.bandTitle}>{data.level}</Text>
        <Image source={SCREEN_IMAGES.LEADERBOARD_CARD_BG} style={styles.bandImage} />
      </View>
      <View style={styles.section}>
        <Text style={styles.heading}>Features</Text>
        {featureRows(data, getString).map((row, index) => (
          <View key={index} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        ))}
      </View>
      <View style={styles.section}>
        <Text style={styles.heading}>Requirements</Text>
        {requirementRows(data, getString).map((row, index) => (
          <View key={index} style={styles.row} testID={`level-${data.level}-requirement-${index}`}>
            <Text style={styles.label} testID="requirement-label">
              {row.label}
            </Text>
            {row.kind === 'tick' ? (
              <View style={styles.tick} testID="requirement-tick">
                <Glyph name="check" size={12} color={COLORS.primary} />
              </View>
            ) : (
              <Text style={styles.value} testID="requirement-value">
                {row.text}
              </Text>
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

// The narrowest a label gets beside its value: a few words a line.
const LABEL_MIN_WIDTH = 110;

const styles = StyleSheet.create({
  // The last row keeps the sections' distance from the card's lower edge.
  card: { width: 253, borderRadius: 16, overflow: 'hidden', backgroundColor: COLORS.white, paddingBottom: 16 },
  band: { height: 95, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16 },
  bandTitle: { ...poppinsSemiBold, fontSize: 20, color: COLORS.white },
  bandImage: { width: 98, height: 95, opacity: 0.15 },
  section: { paddingHorizontal: 16, paddingTop: 16, gap: 10 },
  heading: { ...interMedium, fontSize: 14, color: COLORS.text },
  // A value too long to stand beside its label moves under it, still on one
  // line where the card allows, rather than squeezing the label to a word a
  // line or cutting the value; past the card's width it wraps at its words.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
    rowGap: 2,
    minHeight: 20,
  },
  label: { ...interRegular, flexGrow: 1, flexShrink: 1, flexBasis: LABEL_MIN_WIDTH, fontSize: 12, color: COLORS.text3 },
  value: { ...interMedium, flexShrink: 1, marginLeft: 'auto', fontSize: 12, color: COLORS.text, textAlign: 'right' },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
