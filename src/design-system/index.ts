// The design system's components, primitives, icons and generic hooks; tokens, themes and the
// theme hooks are reached through the theme barrel instead.

// Layout and surfaces
export {Grid} from './components/Grid';
export type {GridBlurProps, GridProps} from './components/Grid';
export {
  ABSOLUTE_FILL,
  BaseStyledView,
  CENTER,
  StyledView,
  styledSystemsProps,
} from './components/StyledView';
export type {BaseStyledViewProps, StyledViewProps} from './components/StyledView';
export {AndroidStatusBar} from './components/AndroidStatusBar';
export type {AndroidStatusBarProps} from './components/AndroidStatusBar';

// Buttons
export {Button, ButtonFrame, ButtonSVG, StyledButton} from './components/Button';
export type {
  ButtonFABProps,
  ButtonFrameProps,
  ButtonSVGProps,
  StyledButtonProps,
  TextButtonProps,
} from './components/Button';

// Loading, animation and icons
export {LoadingSpinner} from './components/LoadingSpinner';
export type {LoadingSpinnerProps} from './components/LoadingSpinner';
export {LoadingSwitch} from './components/LoadingSwitch';
export type {LoadingSwitchProps} from './components/LoadingSwitch';
export {SVG, SVGType} from './icons';
export type {IconProps} from './icons';

// Hooks and utilities
export {useAnnouncement} from './components/Announcement';
export {useToggle} from './hooks/useToggle';
export {Accessibility} from './components/Button';
export * from './hooks/layout';

// Screen root, safe areas, layers and layouts
export {Screen} from './components/Screen';
export type {ScreenProps} from './components/Screen';
export {
  BaseStyledSafeArea,
  SafeArea,
  SafeAreaBottom,
  SafeAreaDecorator,
  SafeAreaTop,
  SafeAreaWrapper,
  StyledSafeArea,
  clean,
} from './components/SafeArea';
export type {
  ForceInset,
  InsetMode,
  SafeAreaEdgeProps,
  SafeAreaWrapperProps,
  StyledSafeAreaProps,
} from './components/SafeArea';
export {ButtonLayer, DefaultLayer, Layer} from './components/Layer';
export type {LayerProps} from './components/Layer';
export {
  AvoidingLayout,
  BounceLayout,
  Layout,
  SafeLayout,
  ScrollLayout,
  SplitLayout,
} from './components/Layout';
export type {
  AvoidingLayoutProps,
  BounceLayoutProps,
  SafeLayoutProps,
  ScrollLayoutProps,
  SplitLayoutProps,
} from './components/Layout';

// Loading placeholders
export {Ghost, GhostText, GhostView, withGhost} from './components/Ghost';
export type {GhostProps, GhostTextProps} from './components/Ghost';

// Back button, keyboard, slots, screen reader and timers
export {useAndroidBack} from './hooks/useAndroidBack';
export type {BackRequestHandler} from './hooks/useAndroidBack';
export {useKeyboard} from './hooks/useKeyboard';
export type {KeyboardState} from './hooks/useKeyboard';
export {isElement} from './hooks/isElement';
export {useElementFilter} from './hooks/useElementFilter';
export {useIsScreenReaderEnabled} from './hooks/useIsScreenReaderEnabled';
export {useInterval} from './hooks/useInterval';
export {useTimeout} from './hooks/useTimeout';

// Typography and paper
export {
  Bold,
  Break,
  DisplayHeading,
  H1,
  H2,
  H3,
  H4,
  H5,
  H6,
  Italic,
  LabelIcon,
  Labelled,
  Paragraph,
  Strike,
  StyledText,
  ThematicBreak,
  createHeading,
  displayHeadingVariants,
  headingStyles,
} from './components/Typography';
export type {
  DisplayHeadingProps,
  DisplayHeadingSize,
  HeadingProps,
  HeadingStyle,
  LabelIconProps,
  LabelledAlign,
  LabelledProps,
  ParagraphGhostProps,
  ParagraphProps,
  ParagraphSize,
  StyledTextProps,
  TextStyleProps,
} from './components/Typography';
export {Paper} from './components/Paper';
export type {PaperProps} from './components/Paper';

// Modals and motion
export {MaskedModal, Modal} from './components/Modal';
export type {ModalProps} from './components/Modal';
export {easing, iOSKeyboardEasing} from './components/Easing';
export type {EasingName} from './components/Easing';

// Feedback, progress and animation
export {Tooltip} from './components/Tooltip';
export type {TooltipProps} from './components/Tooltip';
export {Snackbar, SnackbarType} from './components/Snackbar';
export type {SnackbarProps} from './components/Snackbar';
export {StatusIndicator} from './components/StatusIndicator';
export type {StatusIndicatorProps, StatusIndicatorType} from './components/StatusIndicator';
export {ProgressBar, ProgressIndicator} from './components/Progress';
export type {ProgressBarProps, ProgressIndicatorProps} from './components/Progress';
export {StepperIcon} from './components/Stepper';
export type {StepperIconProps} from './components/Stepper';
export {Animation, AnimationPackage} from './components/Animation';
export type {AnimationName, AnimationProps, VectorAnimationData} from './components/Animation';
