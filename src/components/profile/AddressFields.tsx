import type { AddressValues } from './addressRules';
import { FieldRow, type FieldBindings, type FieldSpec } from './FieldRow';
import { StatePicker } from './StatePicker';

export type AddressField = keyof AddressValues;

const LINE_ROWS: readonly FieldSpec<AddressField>[] = [
  { name: 'address1', testID: 'address1-input', label: 'Line 1', placeholder: 'Address Line 1', isRequired: true },
  { name: 'address2', testID: 'address2-input', label: 'Line 2', placeholder: 'Address Line 2' },
  { name: 'city', testID: 'city-input', label: 'City', placeholder: 'Enter your city', isRequired: true },
];
const STATE_ROW: FieldSpec<AddressField> = {
  name: 'stateName',
  testID: 'state-input',
  label: 'State',
  placeholder: 'Enter your state',
  isRequired: true,
};
const ZIP_ROW: FieldSpec<AddressField> = {
  name: 'zip',
  testID: 'zip-input',
  label: 'Zip Code',
  placeholder: 'Enter your zip code',
  isRequired: true,
};

export interface AddressFieldsProps extends FieldBindings<AddressField> {
  /** The member's country; null while it is not known. */
  countryCode: string | null;
}

/** Both lines, city, state and zip. The state is picked from a list for "US" and "CA", typed elsewhere. */
export function AddressFields({ countryCode, ...form }: AddressFieldsProps) {
  const usePicker = countryCode === 'US' || countryCode === 'CA';
  return (
    <>
      {LINE_ROWS.map((spec) => (
        <FieldRow key={spec.name} spec={spec} form={form} />
      ))}
      {usePicker ? (
        // A new country brings its own list of states.
        <StatePicker
          key={countryCode}
          countryCode={countryCode}
          value={form.values.stateName}
          setValue={(value) => form.handleChange('stateName', value)}
          errorText={form.errors.stateName}
        />
      ) : (
        <FieldRow spec={STATE_ROW} form={form} />
      )}
      <FieldRow spec={ZIP_ROW} form={form} />
    </>
  );
}
