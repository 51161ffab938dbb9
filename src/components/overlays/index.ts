export { LoadingOverlay } from './LoadingOverlay';
export { AccessDeniedModal } from './AccessDeniedModal';
export { GlobalModals } from './GlobalModals';
