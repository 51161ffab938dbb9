export { AuthContainer } from './AuthContainer';
export { AuthCard, authCardStyles, type AuthCardProps } from './AuthCard';
export { LogoImage } from './LogoImage';
export { OrDivider } from './OrDivider';
