export {ErrorBoundary} from './ErrorBoundary';
export type {ErrorBoundaryProps} from './ErrorBoundary';
export {RenderErrorScreen} from './RenderErrorScreen';
export type {RenderErrorScreenProps} from './RenderErrorScreen';
export {RENDER_ERROR_CONTEXT, ScreenBoundary, withScreenBoundary} from './ScreenBoundary';
export type {ScreenBoundaryProps} from './ScreenBoundary';
