import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonGeneric } from '../../../components/buttons';
import { useFormState } from '../../../components/form';
import { PersonalFields, useErrors, type PersonalFieldValues } from '../../../components/profile';
import { COLORS } from '../../../theme/colors';
import { poppinsSemiBold } from '../../../theme/fonts';
import { textOf as text } from '../../../utils/format';

export type PersonalValues = PersonalFieldValues;

export type PersonalResult = PersonalValues & { birthDate: string };

export interface PersonalInfoProps {
  /** Read once, when the step is shown. */
  values: Partial<PersonalValues>;
  onContinue: (values: PersonalResult) => void;
}

type Errors = Partial<Record<keyof PersonalValues, string>>;

/** The second sign-up step: names, gender and birthday. */
export function PersonalInfo({ values: given, onContinue }: PersonalInfoProps) {
  const { getErrors } = useErrors();
  const [initial] = useState<PersonalValues>(() => ({
    email: text(given.email),
    firstName: text(given.firstName),
    lastName: text(given.lastName),
    gender: text(given.gender),
    birthday: text(given.birthday),
  }));
  const form = useFormState<PersonalValues, Errors>({
    base: initial,
    initialErrors: () => ({}),
    check: (field, value, _values, errors) => ({ ...errors, [field]: getErrors({ [field]: value })[field] }),
    checkOnLeave: true,
  });
  const { values, errors, touched, handleChange, onLeave, valuesNow, setErrors } = form;

  const onPress = () => {
    const current = valuesNow();
    const next = getErrors({ ...current });
    setErrors(next);
    if (Object.values(next).every((message) => message === '')) onContinue({ ...current, birthDate: current.birthday });
  };

  return (
    <View style={styles.column} testID="signup-personal">
      <Text accessibilityRole="header" style={styles.title}>
        Personal Information
      </Text>
      <PersonalFields
        values={values}
        errors={errors}
        touched={touched}
        handleChange={handleChange}
        onLeave={onLeave}
        onSubmit={onPress}
      />
      <ButtonGeneric
        testID="personal-continue"
        label="Continue"
        onPress={onPress}
        containerStyle={styles.button}
        labelStyle={styles.buttonLabel}
      />
    </View>
  );
}

export const stepStyles = StyleSheet.create({
  title: { ...poppinsSemiBold, fontSize: 20, textAlign: 'center', color: COLORS.text },
  button: { height: 48, borderRadius: 12, width: '100%' },
  buttonLabel: { fontSize: 16 },
});

const styles = StyleSheet.create({
  column: { gap: 12 },
  ...stepStyles,
});
