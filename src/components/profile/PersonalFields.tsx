import { useCallback } from 'react';

import { FormInput, useFieldChain } from '../form';
import { BirthdayPicker } from './BirthdayPicker';
import { FieldRow, type FieldBindings, type FieldSpec } from './FieldRow';
import { GenderPicker } from './GenderPicker';

export interface PersonalFieldValues {
  email: string;
  firstName: string;
  lastName: string;
  gender: string;
  birthday: string;
}

export type PersonalField = keyof PersonalFieldValues;

const NAME_ROWS: readonly FieldSpec<PersonalField>[] = [
  {
    name: 'firstName',
    testID: 'first-name-input',
    label: 'First Name',
    placeholder: 'Enter your first name',
    isRequired: true,
    kind: 'givenName',
  },
  {
    name: 'lastName',
    testID: 'last-name-input',
    label: 'Last Name',
    placeholder: 'Enter your last name',
    isRequired: true,
    kind: 'familyName',
  },
];

const NAME_ORDER = NAME_ROWS.map((spec) => spec.name);

export type PersonalFieldsProps = FieldBindings<PersonalField>;

/** The read-only email, the two names, gender and birthday, as sign-up and the profile show them. */
export function PersonalFields(form: PersonalFieldsProps) {
  const { values, errors, handleChange } = form;
  const chain = useFieldChain(NAME_ORDER, () => form.onSubmit?.(), 'done');
  const setBirthday = useCallback((value: string) => handleChange('birthday', value), [handleChange]);
  return (
    <>
      <FormInput
        label="Email Address"
        name="email"
        value={values.email}
        editable={false}
        isRequired
        hasCheck={false}
        kind="email"
      />
      {NAME_ROWS.map((spec) => (
        <FieldRow key={spec.name} spec={spec} form={form} chain={chain(spec.name)} />
      ))}
      <GenderPicker
        value={values.gender}
        handleSelect={(value) => handleChange('gender', value)}
        error={errors.gender}
      />
      <BirthdayPicker value={values.birthday} setValue={setBirthday} errorText={errors.birthday} />
    </>
  );
}
