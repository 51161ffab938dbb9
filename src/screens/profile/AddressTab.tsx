import { useCallback, useState } from 'react';

import { SaveCancel } from '../../components/buttons';
import { ErrorNotice } from '../../components/errors';
import { FormInput } from '../../components/form';
import {
  AddressFields,
  addressValuesOf,
  getError,
  getErrors,
  ProfileUpdatedText,
  useProfileUpdate,
  withFieldError,
  type AddressValues,
} from '../../components/profile';
import { useCustomer, useCustomerLoad } from '../../services/customerServices';
import { textOf as text } from '../../utils/format';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { FormPage } from './FormPage';

type AddressField = keyof AddressValues;
const FIELDS: readonly AddressField[] = ['address1', 'address2', 'city', 'stateName', 'zip'];

export { addressValuesOf };

/** "Address": the member's postal address, the zip checked for the member's country. */
export function AddressTab() {
  const customer = useCustomer();
  const { loadFailed, retry } = useCustomerLoad();
  const { update, successText } = useProfileUpdate();

  const address = customer?.address;
  const countryCode = text(customer?.joinedCountryCode);
  const stored = addressValuesOf(address);
  // Until the first edit the form shows the record as it stands.
  const [values, setValues] = useState<AddressValues | null>(null);
  const shown = values ?? stored;
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [touched, setTouched] = useState<Partial<Record<AddressField, true>>>({});

  const handleChange = useCallback(
    (name: string, value: string) => {
      const field = name as AddressField;
      setValues((previous) => ({ ...(previous ?? stored), [field]: value }));
      setErrors((previous) => withFieldError(previous, field, getError(field, value, countryCode)));
    },
    [countryCode, stored],
  );
  const touch = useCallback((field: AddressField) => setTouched((previous) => ({ ...previous, [field]: true })), []);

  const { run: save, running: saving } = useSingleFlight(
    useCallback(async () => {
      if (!customer) return;
      const saved = await update({
        address1: shown.address1,
        address2: shown.address2,
        city: shown.city,
        zip: shown.zip,
        state: shown.stateName,
      });
      if (saved) setTouched({});
    }, [customer, shown, update]),
  );

  const cancel = useCallback(() => {
    if (!address) return;
    setValues(stored);
    setErrors(getErrors({ ...stored }, countryCode));
    setTouched({});
  }, [address, countryCode, stored]);

  const changed = FIELDS.some((field) => shown[field] !== stored[field]);

  return (
    <FormPage testID="address-tab">
      {loadFailed ? <ErrorNotice testID="profile-error" onRetry={retry} /> : null}
      {/* Empty fields would read as the member's own; what was typed before the failure stays. */}
      {loadFailed && values === null ? null : (
        <>
          <AddressFields
            countryCode={countryCode}
            values={shown}
            errors={errors}
            touched={touched}
            handleChange={handleChange}
            onLeave={touch}
            onSubmit={changed ? save : undefined}
          />
          <FormInput
            label="Country"
            name="country"
            value={text(address?.country?.name)}
            editable={false}
            hasCheck={false}
          />
          <ProfileUpdatedText text={successText} />
          {changed ? <SaveCancel onSave={save} onCancel={cancel} saveDisabled={saving} isLoading={saving} /> : null}
        </>
      )}
    </FormPage>
  );
}
