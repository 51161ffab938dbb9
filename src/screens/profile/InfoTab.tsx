import { useCallback, useMemo } from 'react';

import {
  customerParams as paramsOf,
  FieldRow,
  INVALID_DATE_MESSAGE,
  isImpossibleBirthday,
  PersonalFields,
  ProfileFormFooter,
  useErrors,
  useProfileForm,
  type FieldSpec,
  type PersonalFieldValues,
} from '../../components/profile';
import { useCustomer, useCustomerLoad } from '../../services/customerServices';
import type { Customer } from '../../services/memberEndpoints';
import { textOf } from '../../utils/format';
import type { ChainedFieldProps } from '../../components/form';
import { FormPage } from './FormPage';
import { RecordGate } from './RecordGate';

export interface InfoValues extends PersonalFieldValues {
  phoneNumber: string;
}

type InfoField = keyof InfoValues;

const PHONE_ROW: FieldSpec<InfoField> = {
  name: 'phoneNumber',
  testID: 'phone-input',
  label: 'Phone Number',
  isRequired: true,
  kind: 'phone',
};

// The last text field of the tab: its return key saves.
const PHONE_CHAIN = (submit?: () => void): ChainedFieldProps => ({
  inputRef: () => {},
  returnKeyType: 'done',
  blurOnSubmit: true,
  onSubmitEditing: () => submit?.(),
});

export function infoValuesOf(customer: Customer | undefined): InfoValues {
  const { firstName, lastName, gender, birthday, phoneNumber } = paramsOf(customer);
  return { email: textOf(customer?.email), firstName, lastName, gender, birthday, phoneNumber };
}

/** "My Info": the member's names, gender, birthday and phone. */
export function InfoTab() {
  const customer = useCustomer();
  const { loadFailed, retry } = useCustomerLoad();
  const { getErrors } = useErrors();
  const stored = useMemo(() => infoValuesOf(customer), [customer]);

  const profile = useProfileForm<InfoValues>({
    stored,
    hasRecord: customer !== undefined,
    check: (field, value) => getErrors({ [field]: value })[field],
    changesOf: useCallback(
      ({ firstName, lastName, gender, phoneNumber, birthday }: InfoValues) => ({
        firstName,
        lastName,
        gender,
        phoneNumber,
        birthday,
      }),
      [],
    ),
    // A day the calendar lacks is never sent.
    refuse: useCallback(
      ({ birthday }: InfoValues) => (isImpossibleBirthday(birthday) ? { birthday: INVALID_DATE_MESSAGE } : null),
      [],
    ),
    cancelErrors: useCallback(
      ({ email: _email, ...editable }: InfoValues) => getErrors(editable) as Record<string, string>,
      [getErrors],
    ),
  });
  const { fields } = profile;

  return (
    <FormPage testID="info-tab">
      <RecordGate hasRecord={customer !== undefined} loadFailed={loadFailed} retry={retry} rows={6}>
        <PersonalFields {...fields} />
        <FieldRow spec={PHONE_ROW} form={fields} chain={PHONE_CHAIN(fields.onSubmit)} />
        <ProfileFormFooter {...profile} />
      </RecordGate>
    </FormPage>
  );
}
