import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonGeneric } from '../../../components/buttons';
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

type Field = keyof PersonalValues;

/** The second sign-up step: names, gender and birthday. */
export function PersonalInfo({ values: given, onContinue }: PersonalInfoProps) {
  const { getErrors } = useErrors();
  const [values, setValues] = useState<PersonalValues>(() => ({
    email: text(given.email),
    firstName: text(given.firstName),
    lastName: text(given.lastName),
    gender: text(given.gender),
    birthday: text(given.birthday),
  }));
  const valuesRef = useRef(values);
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const [touched, setTouched] = useState<Partial<Record<Field, true>>>({});

  const handleChange = useCallback(
    (name: string, value: string) => {
      const field = name as Field;
      valuesRef.current = { ...valuesRef.current, [field]: value };
      setValues(valuesRef.current);
      setErrors((previous) => ({ ...previous, [field]: getErrors({ [field]: value })[field] }));
    },
    [getErrors],
  );
  const leave = useCallback(
    (field: Field) => {
      const value = valuesRef.current[field];
      setErrors((previous) => ({ ...previous, [field]: getErrors({ [field]: value })[field] }));
      setTouched((previous) => ({ ...previous, [field]: true }));
    },
    [getErrors],
  );

  const onPress = () => {
    const current = valuesRef.current;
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
        onLeave={leave}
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
