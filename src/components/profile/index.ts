export { Dropdown, type DropdownOption, type DropdownProps } from './Dropdown';
export { GenderPicker, GENDER_OPTIONS, type GenderPickerProps } from './GenderPicker';
export { BirthdayPicker, type BirthdayPickerProps } from './BirthdayPicker';
export { StatePicker, stateOptions, type StatePickerProps } from './StatePicker';
export * from './personalRules';
export { getError, getErrors, ZIP_FORMAT_MESSAGE, type AddressValues } from './addressRules';
export { customerParams, useGetCustomerParams } from './customerParams';
export { useSuccessText, SUCCESS_TEXT_MS } from './useSuccessText';
