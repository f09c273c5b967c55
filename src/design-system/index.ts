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
export {useScrollHandler} from './hooks/useScrollHandler';
export type {ScrollHandler, ScrollHandlerProps} from './hooks/useScrollHandler';
export {Accessibility} from './components/Button';
export * from './hooks/layout';
export {USE_NATIVE_DRIVER} from './hooks/nativeDriver';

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
  windowMetrics,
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
export {HIDDEN_FROM_ACCESSIBILITY} from './hooks/hiddenFromAccessibility';
export type {DecorativeProps, HiddenProps} from './hooks/hiddenFromAccessibility';
export {inactiveProps} from './hooks/inactiveProps';
export {DECORATIVE} from './hooks/decorative';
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
export {holdLazyComponents, lazyComponent, usePreloadWhenIdle} from './components/Lazy';
export type {LazyComponent} from './components/Lazy';
export type {AnimationName, AnimationProps, VectorAnimationData} from './components/Animation';

// Selection controls
export {
  Checkbox,
  CheckboxState,
  IMAGE_STYLE,
  LEGACY_IMAGE_STYLE,
  State,
  VEXA_IMAGE_STYLE,
} from './components/Checkbox';
export type {CheckboxImageStyle, CheckboxProps, ControlImage} from './components/Checkbox';
export {RadioButton, RadioState} from './components/Radio';
export type {RadioButtonProps, RadioRenderProps} from './components/Radio';
export {Switch} from './components/Switch';
export type {SwitchProps} from './components/Switch';

// Text input primitives
export {
  REGEX_INPUT_FILTER_CURRENCY,
  REGEX_INPUT_FILTER_NUMERIC,
  SimpleTextInput,
  createRegexInputFilter,
  isInputValid,
  useInputFilters,
} from './components/SimpleTextInput';
export type {InputFilter, SimpleTextInputProps} from './components/SimpleTextInput';
export {FieldFacade} from './components/FieldFacade';
export type {FieldFacadeProps} from './components/FieldFacade';
export {HiddenInput} from './components/HiddenInput';
export type {HiddenInputProps} from './components/HiddenInput';

// Display pieces
export {BulletPoint} from './components/BulletPoint';
export type {BulletPointProps} from './components/BulletPoint';
export {ImageOverlap} from './components/ImageOverlap';
export type {ImageOverlapProps} from './components/ImageOverlap';
export {Divider} from './components/Divider';
export type {DividerProps} from './components/Divider';
export {IconListItem} from './components/IconListItem';
export type {IconListItemProps} from './components/IconListItem';
export {Bordered} from './components/Bordered';
export type {BorderedProps, BorderedRowProps} from './components/Bordered';
export {DisplayValue} from './components/DisplayValue';
export type {DisplayValueProps} from './components/DisplayValue';
export {ImageLayer, createImageLayer} from './components/ImageLayer';
export type {ImageLayerProps} from './components/ImageLayer';
export {InlineLink} from './components/InlineLink';
export type {InlineLinkProps} from './components/InlineLink';
export {Covering} from './components/Covering';
export type {CoveringProps} from './components/Covering';
export {Badge} from './components/Badge';
export type {BadgeGhostProps, BadgeProps} from './components/Badge';
export {Chip} from './components/Chip';
export type {ChipProps} from './components/Chip';

// Tab, pill, segment and secondary buttons
export {
  PillButton,
  SegmentedButtonSegment,
  TabButton,
  VexaSecondaryButton,
} from './components/SmallButtons';
export type {
  PillButtonProps,
  SegmentedButtonSegmentProps,
  TabButtonProps,
  VexaSecondaryButtonProps,
} from './components/SmallButtons';
