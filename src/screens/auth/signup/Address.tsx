import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonGeneric } from '../../../components/buttons';
import { FormInput, useFormState } from '../../../components/form';
import { AddressFields, getError, getErrors, withFieldError, type AddressValues } from '../../../components/profile';
import { useCustomerService } from '../../../services/customerServices';
import { useGetCountryQuery } from '../../../services/hostApi';
import { COLORS } from '../../../theme/colors';
import { interRegular } from '../../../theme/fonts';
import { textOf as text } from '../../../utils/format';
import { stepStyles } from './PersonalInfo';

export type AddressResult = AddressValues & { state: string };

export interface AddressProps {
  onContinue: (values: AddressResult) => void;
  /** What the member typed before a failed sign-up; empty on a first pass. */
  initialValues?: Partial<AddressValues>;
  /** True while the sign-up request runs. */
  busy?: boolean;
}

/** A two-letter code, or null for anything else the web host might answer. */
export function countryCodeOf(answer: unknown): string | null {
  if (typeof answer !== 'string') return null;
  const code = answer.trim();
  return /^[A-Za-z]{2}$/.test(code) ? code : null;
}

/** The last sign-up step. Until the country is known there is no zip check and no "Signup". */
export function Address({ onContinue, initialValues = {}, busy = false }: AddressProps) {
  const { getCountryNameByCode } = useCustomerService();
  const country = useGetCountryQuery();
  const countryCode = country.isFetching && !country.isSuccess ? null : countryCodeOf(country.data);
  const countryFailed = !country.isFetching && countryCode === null && (country.isError || country.isSuccess);

  const [initial] = useState<AddressValues>(() => ({
    address1: text(initialValues.address1),
    address2: text(initialValues.address2),
    city: text(initialValues.city),
    stateName: text(initialValues.stateName),
    zip: text(initialValues.zip),
  }));
  const form = useFormState<AddressValues, Record<string, string>>({
    base: initial,
    initialErrors: () => ({}),
    check: (field, value, _values, errors) => {
      // The zip's format waits for the country; emptiness does not.
      const message =
        field === 'zip' && countryCode === null && value !== '' ? undefined : getError(field, value, countryCode ?? '');
      return withFieldError(errors, field, message);
    },
    checkOnLeave: true,
  });
  const { values, errors, touched, handleChange, onLeave, valuesNow, setErrors } = form;

  const onPress = () => {
    if (countryCode === null || busy) return;
    const current = valuesNow();
    // Each press's result replaces what was shown, so no message outlives its cause.
    const next = getErrors({ ...current }, countryCode);
    setErrors(next);
    if (Object.keys(next).length === 0) onContinue({ ...current, state: current.stateName });
  };

  const countryName = countryCode === null ? '' : (getCountryNameByCode(countryCode)?.Country ?? '');

  return (
    <View style={styles.column} testID="signup-address">
      <Text accessibilityRole="header" style={styles.title}>
        Address
      </Text>
      <AddressFields
        countryCode={countryCode}
        values={values}
        errors={errors}
        touched={touched}
        handleChange={handleChange}
        onLeave={onLeave}
        onSubmit={onPress}
      />
      {countryFailed ? (
        <View style={styles.retryRow}>
          <Text style={styles.retryText}>We could not find your country. </Text>
          <Text
            testID="country-retry"
            accessibilityRole="link"
            style={[styles.retryText, styles.link]}
            onPress={() => void country.refetch()}
          >
            Try again
          </Text>
        </View>
      ) : (
        <FormInput
          testID="country-input"
          label="Country"
          name="country"
          value={countryCode === null ? 'Loading...' : countryName}
          editable={false}
          hasCheck={false}
        />
      )}
      <ButtonGeneric
        testID="signup-button"
        label="Signup"
        onPress={onPress}
        disabled={countryCode === null || busy}
        containerStyle={[styles.button, countryCode === null ? styles.waiting : null]}
        labelStyle={styles.buttonLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  ...stepStyles,
  waiting: { opacity: 0.6 },
  retryRow: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  retryText: { ...interRegular, fontSize: 12, color: COLORS.red },
  link: { textDecorationLine: 'underline' },
});
