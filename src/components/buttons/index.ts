export { ButtonContainer, type ButtonContainerProps } from './ButtonContainer';
export { ButtonGeneric, type ButtonGenericProps } from './ButtonGeneric';
export { ButtonOutline, type ButtonOutlineProps } from './ButtonOutline';
export { SaveCancel, type SaveCancelProps } from './SaveCancel';
