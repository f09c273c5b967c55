// The screen templates: the outermost layer of a screen. Screens take every template from here.

export {FlowScreenTemplate} from './FlowScreenTemplate';
export type {FlowScreenTemplateProps} from './FlowScreenTemplate';

// Prominent, coordinator and image templates
export {ProminentScreenTemplate, ProminentScreenVariant} from './ProminentScreenTemplate';
export type {ProminentScreenTemplateProps} from './ProminentScreenTemplate';
export {CoordinatorScreenTemplate} from './CoordinatorScreenTemplate';
export type {CoordinatorScreenTemplateProps} from './CoordinatorScreenTemplate';
export {ImageScreenTemplate} from './ImageScreenTemplate';
export type {ImageScreenButton, ImageScreenTemplateProps} from './ImageScreenTemplate';

// Backdrop, headed and blank templates
export {AnchoredBackdropScreenTemplate, BackdropScreenTemplate} from './BackdropScreenTemplate';
export type {
  AnchoredBackdropScreenTemplateProps,
  BackdropScreenTemplateProps,
} from './BackdropScreenTemplate';
export {HeadedScreenTemplate} from './HeadedScreenTemplate';
export type {HeadedScreenTemplateProps} from './HeadedScreenTemplate';
export {BlankScreenTemplate} from './BlankScreenTemplate';
export type {BlankScreenTemplateProps, ForceInsets} from './BlankScreenTemplate';

// Documents, loading and modal templates
export {DocumentsScreenTemplate} from './DocumentsScreenTemplate';
export type {DocumentsScreenTemplateProps, DownloadButton} from './DocumentsScreenTemplate';
export {LoadingScreenTemplate} from './LoadingScreenTemplate';
export type {LoadingScreenTemplateProps} from './LoadingScreenTemplate';
export {ModalScreenTemplate, useModalScreens} from './ModalScreenTemplate';
export type {ModalScreenTemplateProps, ScreenNavigator} from './ModalScreenTemplate';

// Screens whose code loads on first use
export {lazyScreen, ScreenGhost} from './LazyScreen';

// What stands in for screens that could not be drawn
export {
  ErrorBoundary,
  RENDER_ERROR_CONTEXT,
  RenderErrorScreen,
  ScreenBoundary,
  withScreenBoundary,
} from './ErrorBoundary';
export type {
  ErrorBoundaryProps,
  RenderErrorScreenProps,
  ScreenBoundaryProps,
} from './ErrorBoundary';
