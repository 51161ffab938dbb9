import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonGeneric } from '../../../components/buttons';
import { FormInput } from '../../../components/form';
import { BirthdayPicker, GenderPicker, useErrors } from '../../../components/profile';
import { COLORS } from '../../../theme/colors';
import { poppinsSemiBold } from '../../../theme/fonts';

export interface PersonalValues {
  email: string;
  firstName: string;
  lastName: string;
  gender: string;
  birthday: string;
}

export type PersonalResult = PersonalValues & { birthDate: string };

export interface PersonalInfoProps {
  /** Read once, when the step is shown. */
  values: Partial<PersonalValues>;
  onContinue: (values: PersonalResult) => void;
}

type Field = keyof PersonalValues;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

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
  const setBirthday = useCallback((value: string) => handleChange('birthday', value), [handleChange]);

  const onPress = () => {
    const current = valuesRef.current;
    const next = getErrors({ ...current });
    setErrors(next);
    if (Object.values(next).every((message) => message === '')) onContinue({ ...current, birthDate: current.birthday });
  };

  return (
    <View style={styles.column} testID="signup-personal">
      <Text style={styles.title}>Personal Information</Text>
      <FormInput label="Email Address" name="email" value={values.email} editable={false} isRequired hasCheck={false} />
      <FormInput
        testID="first-name-input"
        label="First Name"
        name="firstName"
        placeholder="Enter your first name"
        value={values.firstName}
        handleChange={handleChange}
        onBlur={() => leave('firstName')}
        errorText={errors.firstName}
        hasCheck={!!touched.firstName}
        isRequired
      />
      <FormInput
        testID="last-name-input"
        label="Last Name"
        name="lastName"
        placeholder="Enter your last name"
        value={values.lastName}
        handleChange={handleChange}
        onBlur={() => leave('lastName')}
        errorText={errors.lastName}
        hasCheck={!!touched.lastName}
        isRequired
      />
      <GenderPicker value={values.gender} handleSelect={(value) => handleChange('gender', value)} error={errors.gender} />
      <BirthdayPicker value={values.birthday} setValue={setBirthday} errorText={errors.birthday} />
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
