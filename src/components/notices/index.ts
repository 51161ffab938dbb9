export { LiveNotice, type LiveNoticeProps } from './LiveNotice';
