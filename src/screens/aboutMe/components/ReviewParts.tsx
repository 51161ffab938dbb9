import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ButtonGeneric, type ButtonGenericProps } from '../../../components/buttons';
import { EditIcon } from '../../../components/icons/ReviewIcons';
import type { AboutMeQuestion } from '../../../services/surveyEndpoints';
import { COLORS } from '../../../theme/colors';
import { interMedium, interRegular, interSemiBold } from '../../../theme/fonts';
import { answerText } from '../questionUtils';

/** A Back or Next button of the review. */
export function Navigation(props: ButtonGenericProps) {
  return (
    <ButtonGeneric
      {...props}
      containerStyle={[styles.nav, props.disabled && styles.navDisabled, props.containerStyle]}
      labelStyle={[props.disabled && styles.navLabelDisabled, props.labelStyle]}
    />
  );
}

export interface ReviewItemProps {
  question: AboutMeQuestion;
  categoryId: number;
  onEdit: (categoryId: number, questionId: number) => void;
}

/** One answered question with its link back to the question screen. */
export function ReviewItem({ question, categoryId, onEdit }: ReviewItemProps) {
  return (
    <View style={styles.item} testID={`review-item-${question.id}`}>
      <Text style={styles.name}>{question.name}</Text>
      <View style={styles.row}>
        <Text style={styles.answer}>
          <Text style={styles.answerLabel}>Answer: </Text>
          {answerText(question)}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Edit ${question.name ?? ''}`}
          onPress={() => onEdit(categoryId, question.id)}
          style={styles.edit}
        >
          <EditIcon />
          <Text style={styles.editText}>Edit</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** Five grey pairs while a category's answers load. */
export function LoadingItems() {
  return (
    <View style={styles.loading} testID="review-loading">
      {[0, 1, 2, 3, 4].map((n) => (
        <View key={n} style={styles.pair}>
          <View style={[styles.block, styles.short]} />
          <View style={[styles.block, styles.tall]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  nav: { paddingVertical: 12, paddingHorizontal: 20, height: undefined, minHeight: 0 },
  navDisabled: { backgroundColor: COLORS.lightGray4 },
  navLabelDisabled: { color: COLORS.lightGray3 },
  item: { borderBottomWidth: 1, borderBottomColor: COLORS.borderColor, paddingBottom: 24, gap: 8 },
  name: { ...interSemiBold, fontSize: 16, color: COLORS.text },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
  answer: { ...interRegular, flex: 1, fontSize: 14, color: COLORS.text2 },
  answerLabel: { ...interMedium },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  editText: { ...interMedium, fontSize: 14, color: COLORS.primary },
  loading: { gap: 24 },
  pair: { gap: 4 },
  block: { width: '100%', borderRadius: 4, backgroundColor: COLORS.lightGray },
  short: { height: 20 },
  tall: { height: 40 },
});
