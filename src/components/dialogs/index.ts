export { dialogOverlay, dialogStyles } from './dialogOverlay';
export { DialogFrame, type DialogFrameProps } from './DialogFrame';
export { CloseButton, closeRowStyle, type CloseButtonProps } from './CloseButton';
export { GenericModal, type GenericModalProps } from './GenericModal';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { EmailVerificationSentModal, type EmailVerificationSentModalProps } from './EmailVerificationSentModal';
