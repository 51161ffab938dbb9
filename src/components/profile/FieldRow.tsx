import { FormInput, type ChainedFieldProps, type FieldKind } from '../form';

/** One text field of a member form: what stays the same wherever the field appears. */
export interface FieldSpec<F extends string> {
  name: F;
  testID: string;
  label: string;
  placeholder?: string;
  isRequired?: boolean;
  /** What the field holds: picks the keyboard and the autofill. */
  kind?: FieldKind;
}

/** A form's state and handlers, shared by every row of that form. */
export interface FieldBindings<F extends string> {
  values: Record<F, string>;
  errors: Partial<Record<string, string>>;
  touched: Partial<Record<F, true>>;
  handleChange: (name: string, value: string) => void;
  /** Called when a field loses focus. */
  onLeave: (field: F) => void;
  /** What the return key does on the form's last text field (the form's own button); absent, it only closes the keyboard. */
  onSubmit?: () => void;
}

export interface FieldRowProps<F extends string> {
  spec: FieldSpec<F>;
  form: FieldBindings<F>;
  /** The return key's part in the form's order of fields. */
  chain?: ChainedFieldProps;
}

/** An editable text field wired to its form: the check appears once the member has left it. */
export function FieldRow<F extends string>({ spec, form, chain }: FieldRowProps<F>) {
  const { name } = spec;
  return (
    <FormInput
      testID={spec.testID}
      label={spec.label}
      name={name}
      placeholder={spec.placeholder}
      value={form.values[name]}
      handleChange={form.handleChange}
      onBlur={() => form.onLeave(name)}
      errorText={form.errors[name]}
      hasCheck={!!form.touched[name]}
      isRequired={spec.isRequired}
      kind={spec.kind}
      {...chain}
    />
  );
}
