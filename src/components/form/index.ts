export { FormLabel, type FormLabelProps } from './FormLabel';
export { FormInput, type FormInputProps } from './FormInput';
export { GenericInput, type GenericInputProps } from './GenericInput';
export { useFormState, type FormStateOptions, type FormValues, type TouchedFields } from './useFormState';
