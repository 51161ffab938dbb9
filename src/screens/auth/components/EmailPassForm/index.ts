export { EmailPassForm, type EmailPassFormProps, type FormButton } from './EmailPassForm';
export { useViewModel as useEmailPassForm, type EmailPassValues, type EmailPassField } from './useViewModel';
