import { useCallback, useMemo } from 'react';

import { FormInput } from '../../components/form';
import {
  addressFieldToSend,
  AddressFields,
  addressValuesOf,
  getError,
  getErrors,
  ProfileFormFooter,
  useProfileForm,
  type AddressValues,
} from '../../components/profile';
import { useCustomer, useCustomerLoad } from '../../services/customerServices';
import { textOf as text } from '../../utils/format';
import { FormPage } from './FormPage';
import { RecordGate } from './RecordGate';

/** "Address": the member's postal address, the zip checked for the member's country. */
export function AddressTab() {
  const customer = useCustomer();
  const { loadFailed, retry } = useCustomerLoad();
  const address = customer?.address;
  const countryCode = text(customer?.joinedCountryCode);
  const stored = useMemo(() => addressValuesOf(address), [address]);

  const profile = useProfileForm<AddressValues>({
    stored,
    hasRecord: customer !== undefined,
    check: (field, value) => getError(field, value, countryCode),
    changesOf: useCallback(
      ({ address1, address2, city, zip, stateName }: AddressValues) => ({
        address1: addressFieldToSend(address1),
        address2: addressFieldToSend(address2),
        city: addressFieldToSend(city),
        zip: addressFieldToSend(zip),
        state: addressFieldToSend(stateName),
      }),
      [],
    ),
    cancelErrors: useCallback((values: AddressValues) => getErrors({ ...values }, countryCode), [countryCode]),
    canCancel: Boolean(address),
  });

  return (
    <FormPage testID="address-tab">
      <RecordGate hasRecord={customer !== undefined} loadFailed={loadFailed} retry={retry} rows={6}>
        <AddressFields countryCode={countryCode} {...profile.fields} />
        <FormInput
          label="Country"
          name="country"
          value={text(address?.country?.name)}
          editable={false}
          hasCheck={false}
        />
        <ProfileFormFooter {...profile} />
      </RecordGate>
    </FormPage>
  );
}
