export { Banner, TopAdBanner, type BannerProps } from './Banner';
