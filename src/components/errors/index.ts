export { ErrorBoundary, withErrorBoundary, RENDER_FAILED } from './ErrorBoundary';
export { ErrorNotice, LOAD_FAILED, TRY_AGAIN } from './ErrorNotice';
