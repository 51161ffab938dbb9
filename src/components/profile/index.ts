export { Dropdown, type DropdownOption, type DropdownProps } from './Dropdown';
export { GenderPicker, GENDER_OPTIONS, type GenderPickerProps } from './GenderPicker';
export { BirthdayPicker, type BirthdayPickerProps } from './BirthdayPicker';
export { StatePicker, stateOptions, type StatePickerProps } from './StatePicker';
export * from './personalRules';
export {
  addressFieldToSend,
  getError,
  getErrors,
  withFieldError,
  ZIP_FORMAT_MESSAGE,
  type AddressValues,
} from './addressRules';
export { addressValuesOf, customerParams, useGetCustomerParams } from './customerParams';
export { FieldRow, type FieldBindings, type FieldRowProps, type FieldSpec } from './FieldRow';
export {
  PersonalFields,
  type PersonalField,
  type PersonalFieldValues,
  type PersonalFieldsProps,
} from './PersonalFields';
export { AddressFields, type AddressField, type AddressFieldsProps } from './AddressFields';
export { useSuccessText, SUCCESS_TEXT_MS } from './useSuccessText';
export {
  ProfileFormFooter,
  useProfileForm,
  type FieldErrors,
  type ProfileFormFooterProps,
  type ProfileFormOptions,
} from './useProfileForm';
