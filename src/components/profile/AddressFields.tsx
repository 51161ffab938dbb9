import { useFieldChain } from '../form';
import type { AddressValues } from './addressRules';
import { FieldRow, type FieldBindings, type FieldSpec } from './FieldRow';
import { StatePicker } from './StatePicker';

export type AddressField = keyof AddressValues;

const LINE_ROWS: readonly FieldSpec<AddressField>[] = [
  {
    name: 'address1',
    testID: 'address1-input',
    label: 'Line 1',
    placeholder: 'Address Line 1',
    isRequired: true,
    kind: 'addressLine1',
  },
  { name: 'address2', testID: 'address2-input', label: 'Line 2', placeholder: 'Address Line 2', kind: 'addressLine2' },
  { name: 'city', testID: 'city-input', label: 'City', placeholder: 'Enter your city', isRequired: true, kind: 'city' },
];
const STATE_ROW: FieldSpec<AddressField> = {
  name: 'stateName',
  testID: 'state-input',
  label: 'State',
  placeholder: 'Enter your state',
  isRequired: true,
  kind: 'region',
};
const ZIP_ROW: FieldSpec<AddressField> = {
  name: 'zip',
  testID: 'zip-input',
  label: 'Zip Code',
  placeholder: 'Enter your zip code',
  isRequired: true,
  kind: 'postalCode',
};

// The text fields in the order the return key walks them; a picked state has no keyboard.
const ORDER_WITH_PICKER: readonly AddressField[] = [...LINE_ROWS.map((spec) => spec.name), ZIP_ROW.name];
const ORDER_TYPED_STATE: readonly AddressField[] = [
  ...LINE_ROWS.map((spec) => spec.name),
  STATE_ROW.name,
  ZIP_ROW.name,
];

export interface AddressFieldsProps extends FieldBindings<AddressField> {
  /** The member's country; null while it is not known. */
  countryCode: string | null;
}

/** Both lines, city, state and zip. The state is picked from a list for "US" and "CA", typed elsewhere. */
export function AddressFields({ countryCode, ...form }: AddressFieldsProps) {
  const usePicker = countryCode === 'US' || countryCode === 'CA';
  const chain = useFieldChain(usePicker ? ORDER_WITH_PICKER : ORDER_TYPED_STATE, () => form.onSubmit?.(), 'done');
  return (
    <>
      {LINE_ROWS.map((spec) => (
        <FieldRow key={spec.name} spec={spec} form={form} chain={chain(spec.name)} />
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
        <FieldRow spec={STATE_ROW} form={form} chain={chain(STATE_ROW.name)} />
      )}
      <FieldRow spec={ZIP_ROW} form={form} chain={chain(ZIP_ROW.name)} />
    </>
  );
}
