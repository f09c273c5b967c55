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
