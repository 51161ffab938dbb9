import { useCallback, useState } from 'react';

import { SaveCancel } from '../../components/buttons';
import { ErrorNotice } from '../../components/errors';
import {
  customerParams as paramsOf,
  FieldRow,
  INVALID_DATE_MESSAGE,
  isImpossibleBirthday,
  PersonalFields,
  useErrors,
  ProfileUpdatedText,
  useProfileUpdate,
  type FieldSpec,
  type PersonalFieldValues,
} from '../../components/profile';
import { useCustomer, useCustomerLoad } from '../../services/customerServices';
import type { Customer } from '../../services/memberEndpoints';
import { textOf } from '../../utils/format';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { FormPage } from './FormPage';

export interface InfoValues extends PersonalFieldValues {
  phoneNumber: string;
}

type InfoField = keyof InfoValues;
const FIELDS: readonly InfoField[] = ['email', 'firstName', 'lastName', 'gender', 'birthday', 'phoneNumber'];

const PHONE_ROW: FieldSpec<InfoField> = {
  name: 'phoneNumber',
  testID: 'phone-input',
  label: 'Phone Number',
  isRequired: true,
  kind: 'phone',
};

export function infoValuesOf(customer: Customer | undefined): InfoValues {
  const { firstName, lastName, gender, birthday, phoneNumber } = paramsOf(customer);
  return { email: textOf(customer?.email), firstName, lastName, gender, birthday, phoneNumber };
}

const noErrors = (): Record<InfoField, string> => ({
  email: '',
  firstName: '',
  lastName: '',
  gender: '',
  birthday: '',
  phoneNumber: '',
});

/** "My Info": the member's names, gender, birthday and phone. */
export function InfoTab() {
  const customer = useCustomer();
  const { loadFailed, retry } = useCustomerLoad();
  const { getErrors } = useErrors();
  const { update, successText } = useProfileUpdate();

  const stored = infoValuesOf(customer);
  // The form starts from the record once it is there; a later refresh does not overwrite edits.
  // Until the first edit the form shows the record as it stands.
  const [values, setValues] = useState<InfoValues | null>(null);
  const shown = values ?? stored;
  const [errors, setErrors] = useState(noErrors);
  const [touched, setTouched] = useState<Partial<Record<InfoField, true>>>({});

  const handleChange = useCallback(
    (name: string, value: string) => {
      const field = name as InfoField;
      setValues((previous) => ({ ...(previous ?? stored), [field]: value }));
      setErrors((previous) => ({ ...previous, [field]: getErrors({ [field]: value })[field] }));
    },
    [getErrors, stored],
  );
  const touch = useCallback((field: InfoField) => setTouched((previous) => ({ ...previous, [field]: true })), []);

  const { run: save, running: saving } = useSingleFlight(
    useCallback(async () => {
      if (!customer) return;
      // A day the calendar lacks is never sent.
      if (isImpossibleBirthday(shown.birthday)) {
        setErrors((previous) => ({ ...previous, birthday: INVALID_DATE_MESSAGE }));
        return;
      }
      const saved = await update({
        firstName: shown.firstName,
        lastName: shown.lastName,
        gender: shown.gender,
        phoneNumber: shown.phoneNumber,
        birthday: shown.birthday,
      });
      if (saved) setTouched({});
    }, [customer, shown, update]),
  );

  const cancel = useCallback(() => {
    if (!customer) return;
    setValues(stored);
    setErrors({
      ...noErrors(),
      ...getErrors({
        firstName: stored.firstName,
        lastName: stored.lastName,
        gender: stored.gender,
        birthday: stored.birthday,
        phoneNumber: stored.phoneNumber,
      }),
    });
    setTouched({});
  }, [customer, getErrors, stored]);

  const changed = FIELDS.some((field) => shown[field] !== stored[field]);

  return (
    <FormPage testID="info-tab">
      {loadFailed ? <ErrorNotice testID="profile-error" onRetry={retry} /> : null}
      {/* Empty fields would read as the member's own; what was typed before the failure stays. */}
      {loadFailed && values === null ? null : (
        <>
          <PersonalFields
            values={shown}
            errors={errors}
            touched={touched}
            handleChange={handleChange}
            onLeave={touch}
            onSubmit={changed ? save : undefined}
          />
          <FieldRow
            spec={PHONE_ROW}
            form={{ values: shown, errors, touched, handleChange, onLeave: touch }}
            chain={{
              inputRef: () => {},
              returnKeyType: 'done',
              blurOnSubmit: true,
              onSubmitEditing: () => {
                if (changed) save();
              },
            }}
          />
          <ProfileUpdatedText text={successText} />
          {changed ? <SaveCancel onSave={save} onCancel={cancel} saveDisabled={saving} isLoading={saving} /> : null}
        </>
      )}
    </FormPage>
  );
}
