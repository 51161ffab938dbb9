export { PaypalButton, type PaypalButtonProps } from './PaypalButton';
export { WalletsScreen } from './WalletsScreen';
export { PaypalConfirmScreen } from './PaypalConfirmScreen';
export { connectPaypal } from './paypal';
