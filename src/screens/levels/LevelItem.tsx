import { Image, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../components/icons/Glyph';
import { useLocalization } from '../../localization';
import { COLORS } from '../../theme/colors';
import { interMedium, interRegular, poppinsSemiBold } from '../../theme/fonts';
import { IMAGES } from '../../theme/images';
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
        <Image source={IMAGES.LEADERBOARD_CARD_BG} style={styles.bandImage} />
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
            <Text style={styles.label}>{row.label}</Text>
            {row.kind === 'tick' ? (
              <View style={styles.tick} testID="requirement-tick">
                <Glyph name="check" size={12} color={COLORS.primary} />
              </View>
            ) : (
              <Text style={styles.value} numberOfLines={1}>
                {row.text}
              </Text>
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 253, borderRadius: 16, overflow: 'hidden', backgroundColor: COLORS.white },
  band: { height: 95, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16 },
  bandTitle: { ...poppinsSemiBold, fontSize: 20, color: COLORS.white },
  bandImage: { width: 98, height: 95, opacity: 0.15 },
  section: { paddingHorizontal: 16, paddingTop: 16, gap: 10 },
  heading: { ...interMedium, fontSize: 14, color: COLORS.text },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, minHeight: 20 },
  label: { ...interRegular, flex: 1, fontSize: 12, color: COLORS.text3 },
  value: { ...interMedium, flexShrink: 1, fontSize: 12, color: COLORS.text, textAlign: 'right' },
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
