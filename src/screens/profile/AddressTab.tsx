import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { SaveCancel } from '../../components/buttons';
import { FormInput } from '../../components/form';
import {
  getError,
  getErrors,
  msgProfileUpdated,
  StatePicker,
  useGetCustomerParams,
  useSuccessText,
  type AddressValues,
} from '../../components/profile';
import { useLocalization } from '../../localization';
import { useCustomer } from '../../services/customerServices';
import { useUpdateCustomerMutation, type CustomerAddress } from '../../services/memberEndpoints';
import { COLORS } from '../../theme/colors';
import { interRegular } from '../../theme/fonts';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { FormPage } from './FormPage';

type AddressField = keyof AddressValues;
const FIELDS: readonly AddressField[] = ['address1', 'address2', 'city', 'stateName', 'zip'];

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function addressValuesOf(address: CustomerAddress | null | undefined): AddressValues {
  return {
    address1: text(address?.address1),
    address2: text(address?.address2),
    city: text(address?.city),
    stateName: text(address?.stateName),
    zip: text(address?.zip),
  };
}

/** "Address": the member's postal address, the zip checked for the member's country. */
export function AddressTab() {
  const customer = useCustomer();
  const { customerParams } = useGetCustomerParams();
  const { getString } = useLocalization();
  const [updateCustomer] = useUpdateCustomerMutation();
  const { successText, showSuccess } = useSuccessText();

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
      setErrors((previous) => {
        const next = { ...previous };
        const message = getError(field, value, countryCode);
        if (message === undefined) delete next[field];
        else next[field] = message;
        return next;
      });
    },
    [countryCode, stored],
  );
  const touch = (field: AddressField) => () => setTouched((previous) => ({ ...previous, [field]: true }));

  const { run: save, running: saving } = useSingleFlight(
    useCallback(async () => {
      if (!customer) return;
      const result = await updateCustomer({
        ...customerParams,
        address1: shown.address1,
        address2: shown.address2,
        city: shown.city,
        zip: shown.zip,
        state: shown.stateName,
      });
      if ('error' in result && result.error !== undefined) return;
      setTouched({});
      showSuccess(getString('profile.personal.update.success', msgProfileUpdated));
    }, [customer, customerParams, getString, shown, showSuccess, updateCustomer]),
  );

  const cancel = useCallback(() => {
    if (!address) return;
    setValues(stored);
    setErrors(getErrors({ ...stored }, countryCode));
    setTouched({});
  }, [address, countryCode, stored]);

  const changed = FIELDS.some((field) => shown[field] !== stored[field]);
  const usePicker = countryCode === 'US' || countryCode === 'CA';

  return (
    <FormPage testID="address-tab">
      <FormInput
        testID="address1-input"
        label="Line 1"
        name="address1"
        placeholder="Address Line 1"
        value={shown.address1}
        handleChange={handleChange}
        onBlur={touch('address1')}
        errorText={errors.address1}
        hasCheck={!!touched.address1}
        isRequired
      />
      <FormInput
        testID="address2-input"
        label="Line 2"
        name="address2"
        placeholder="Address Line 2"
        value={shown.address2}
        handleChange={handleChange}
        onBlur={touch('address2')}
        errorText={errors.address2}
        hasCheck={!!touched.address2}
      />
      <FormInput
        testID="city-input"
        label="City"
        name="city"
        placeholder="Enter your city"
        value={shown.city}
        handleChange={handleChange}
        onBlur={touch('city')}
        errorText={errors.city}
        hasCheck={!!touched.city}
        isRequired
      />
      {usePicker ? (
        <StatePicker
          value={shown.stateName}
          setValue={(value) => handleChange('stateName', value)}
          errorText={errors.stateName}
        />
      ) : (
        <FormInput
          testID="state-input"
          label="State"
          name="stateName"
          placeholder="Enter your state"
          value={shown.stateName}
          handleChange={handleChange}
          onBlur={touch('stateName')}
          errorText={errors.stateName}
          hasCheck={!!touched.stateName}
          isRequired
        />
      )}
      <FormInput
        testID="zip-input"
        label="Zip Code"
        name="zip"
        placeholder="Enter your zip code"
        value={shown.zip}
        handleChange={handleChange}
        onBlur={touch('zip')}
        errorText={errors.zip}
        hasCheck={!!touched.zip}
        isRequired
      />
      <FormInput label="Country" name="country" value={text(address?.country?.name)} editable={false} hasCheck={false} />
      {successText !== '' ? <Text testID="success-text" style={styles.success}>{successText}</Text> : null}
      {changed ? <SaveCancel onSave={save} onCancel={cancel} saveDisabled={saving} isLoading={saving} /> : null}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  success: { ...interRegular, fontSize: 14, color: COLORS.primary },
});
