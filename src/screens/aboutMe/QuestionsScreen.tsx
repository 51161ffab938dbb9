import { useEffect } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonGeneric } from '../../components/buttons';
import { ErrorNotice } from '../../components/errors';
import { NavigationHeader } from '../../components/header';
import { useLazyCustomerQuery } from '../../services/memberEndpoints';
import { COLORS } from '../../theme/colors';
import { interRegular, interSemiBold } from '../../theme/fonts';
import { DateAnswer } from './components/DateAnswer';
import { DropdownItem } from './components/DropdownItem';
import { ProgressBar } from './components/ProgressBar';
import { ANSWER_MAX_LENGTH, orderOptions, type Question } from './questionUtils';
import { useQuestions } from './useQuestions';

type Questionnaire = ReturnType<typeof useQuestions>;

/** Asks the About Me questions one at a time and saves each answer on the way. */
export function QuestionsScreen() {
  const questionnaire = useQuestions();
  const { currentQuestion, isLoading, loadFailed, isUpdating, canSubmitQuestion, isFinishButton, completionPercent } =
    questionnaire;
  const [refreshCustomer] = useLazyCustomerQuery();

  // At 100 % the member record changes on the server (bonus, flags): the shown copy is asked for again.
  const complete = completionPercent === 100;
  useEffect(() => {
    if (complete) void refreshCustomer(null);
  }, [complete, refreshCustomer]);

  const disabled = !canSubmitQuestion || isLoading;
  const errorText = currentQuestion?.httpResponseMessage.text ?? '';

  return (
    <SafeAreaView edges={['top']} style={styles.safe}>
      <NavigationHeader />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.body}>
        <View style={styles.top}>
          <View style={styles.inset}>
            <ProgressBar completionPercent={completionPercent} />
          </View>
          {loadFailed ? (
            <ErrorNotice testID="questions-error" onRetry={questionnaire.retryLoad} />
          ) : isLoading ? (
            <View style={[styles.inset, styles.question]}>
              <View style={styles.linePlaceholder} />
              <View style={styles.linePlaceholder} />
            </View>
          ) : (
            <View style={[styles.inset, styles.question]}>
              <Text style={styles.short} testID="question-text">
                {currentQuestion?.shortQuestion ?? ''}
              </Text>
              {currentQuestion?.longQuestion ? <Text style={styles.long}>{currentQuestion.longQuestion}</Text> : null}
              {errorText !== '' ? (
                <Text style={styles.error} testID="question-error" accessibilityRole="alert">
                  {errorText}
                </Text>
              ) : null}
            </View>
          )}
          {loadFailed ? null : isLoading ? (
            <View style={[styles.inset, styles.controlPlaceholder]} />
          ) : currentQuestion ? (
            <AnswerControl question={currentQuestion} questionnaire={questionnaire} />
          ) : null}
        </View>
        <View style={styles.inset}>
          {loadFailed ? null : isLoading ? (
            <View style={styles.buttonPlaceholder} />
          ) : (
            <ButtonGeneric
              testID="question-submit"
              label={isFinishButton ? 'Finish' : 'Continue'}
              isLoading={isUpdating}
              disabled={disabled}
              onPress={() => void questionnaire.handleUpdate()}
              containerStyle={[styles.button, disabled && styles.buttonDisabled]}
              labelStyle={disabled ? styles.labelDisabled : styles.label}
            />
          )}
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const LIMIT_TEXT = ANSWER_MAX_LENGTH.toLocaleString('en-US');

/** How much of the server's limit an answer uses, so a long answer is not cut off unannounced. */
function AnswerLength({ text }: { text: string | null | undefined }) {
  const used = (text ?? '').length.toLocaleString('en-US');
  return (
    <Text style={styles.length} testID="answer-length">
      {`${used} of ${LIMIT_TEXT} characters`}
    </Text>
  );
}

function AnswerControl({ question, questionnaire }: { question: Question; questionnaire: Questionnaire }) {
  switch (question.type) {
    case 'DROPDOWN':
    case 'MULTI_DROPDOWN': {
      const multi = question.type === 'MULTI_DROPDOWN';
      const chosen = new Set(question.selectedOptions.map((option) => option.id));
      return (
        <View style={styles.choices}>
          {multi && question.selectedOptions.length > 0 ? (
            <View style={[styles.inset, styles.countRow]}>
              <Text style={styles.count}>{`${question.selectedOptions.length} item(s) selected`}</Text>
              <TouchableOpacity accessibilityRole="button" onPress={() => questionnaire.clearSelection(question)}>
                <Text style={styles.clear}>Clear</Text>
              </TouchableOpacity>
            </View>
          ) : null}
          <ScrollView
            contentContainerStyle={[styles.inset, styles.options]}
            testID="question-options"
            role={multi ? 'group' : 'radiogroup'}
            accessibilityLabel={question.shortQuestion ?? undefined}
          >
            {orderOptions(question.options).map((option) => (
              <DropdownItem
                key={option.id}
                label={option.value}
                isSelected={chosen.has(option.id)}
                isCheckbox={multi}
                onPress={() => questionnaire.handleSelectChange(question, option)}
              />
            ))}
          </ScrollView>
        </View>
      );
    }
    case 'TEXT_AREA':
      return (
        <View style={styles.textInset}>
          <TextInput
            testID="answer-text-area"
            multiline
            textAlignVertical="top"
            accessibilityLabel={question.shortQuestion ?? undefined}
            value={question.answer ?? ''}
            maxLength={ANSWER_MAX_LENGTH}
            onChangeText={(text) => questionnaire.handleAnswerChange(question, text)}
            style={styles.textArea}
          />
          <AnswerLength text={question.answer} />
        </View>
      );
    case 'TEXT_INPUT': {
      const numeric = question.htmlInputType === 'number';
      return (
        <View style={styles.textInset}>
          <TextInput
            testID="answer-text-input"
            accessibilityLabel={question.shortQuestion ?? undefined}
            value={question.answer ?? ''}
            keyboardType={numeric ? 'number-pad' : 'default'}
            inputMode={numeric ? 'numeric' : 'text'}
            maxLength={ANSWER_MAX_LENGTH}
            onChangeText={(text) => questionnaire.handleAnswerChange(question, text)}
            style={styles.textInput}
          />
          <AnswerLength text={question.answer} />
        </View>
      );
    }
    case 'DATE':
      return (
        <View style={styles.inset}>
          <DateAnswer
            value={question.answer ?? ''}
            onChange={(text) => questionnaire.handleAnswerChange(question, text)}
            label={question.shortQuestion ?? ''}
          />
        </View>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: COLORS.bgColor2 },
  body: { flex: 1, backgroundColor: COLORS.white, paddingVertical: 32, justifyContent: 'space-between' },
  top: { flex: 1, gap: 24 },
  inset: { paddingHorizontal: 16 },
  textInset: { paddingHorizontal: 8, gap: 4 },
  length: { ...interRegular, fontSize: 12, color: COLORS.text3, textAlign: 'right' },
  question: { gap: 8 },
  short: { ...interSemiBold, fontSize: 14, color: COLORS.text },
  long: { ...interRegular, fontSize: 14, color: COLORS.text3 },
  error: { ...interRegular, fontSize: 12, color: COLORS.red },
  linePlaceholder: { height: 14, borderRadius: 4, backgroundColor: COLORS.lightGray },
  controlPlaceholder: { height: 36, marginHorizontal: 16, borderRadius: 8, backgroundColor: COLORS.lightGray },
  buttonPlaceholder: { height: 60, borderRadius: 12, backgroundColor: COLORS.lightGray },
  choices: { flex: 1, gap: 12 },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  count: { ...interRegular, fontSize: 14, color: COLORS.primary },
  clear: { ...interSemiBold, fontSize: 14, color: COLORS.text },
  options: { gap: 8, paddingBottom: 8 },
  textArea: {
    ...interRegular,
    minHeight: 160,
    fontSize: 14,
    color: COLORS.text,
    borderWidth: 1,
    borderColor: COLORS.borderColor,
    borderRadius: 8,
    padding: 12,
  },
  textInput: {
    ...interRegular,
    height: 44,
    fontSize: 14,
    color: COLORS.text,
    borderWidth: 1,
    borderColor: COLORS.borderColor,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  button: { borderRadius: 12, paddingVertical: 12 },
  buttonDisabled: { backgroundColor: COLORS.lightGray4 },
  label: { fontSize: 16, color: COLORS.white },
  labelDisabled: { fontSize: 16, color: COLORS.lightGray3 },
});
