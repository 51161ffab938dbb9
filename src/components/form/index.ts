export { FormLabel, type FormLabelProps } from './FormLabel';
export { FormInput, type FormInputProps } from './FormInput';
export { GenericInput, type GenericInputProps } from './GenericInput';
export { FIELD_KINDS, fieldKindProps, type FieldKind } from './fieldKinds';
export { useFieldChain, type ChainedFieldProps } from './useFieldChain';
export { useFormState, type FormStateOptions, type FormValues, type TouchedFields } from './useFormState';
