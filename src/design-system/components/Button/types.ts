import type {ReactNode} from 'react';
import type {
  PressableProps,
  PressableStateCallbackType,
  StyleProp,
  TextStyle,
  ViewProps,
  ViewStyle,
} from 'react-native';
import type {
  FontKey,
  FontSizeKey,
  FontWeightKey,
  HitAreaKey,
  LetterSpacingKey,
  LineHeightKey,
  OpacityKey,
  ThemeColorInput,
} from '../../theme';
import type {SVGType} from '../../icons';
import type {BaseStyleProps, StyledViewProps} from '../StyledView';
import type {Framing} from './framing';

export type TypographyProps = {
  fontFamily?: FontKey;
  fontSize?: FontSizeKey | number;
  fontWeight?: FontWeightKey | TextStyle['fontWeight'];
  lineHeight?: LineHeightKey | number;
  letterSpacing?: LetterSpacingKey | number;
  textAlign?: TextStyle['textAlign'];
  fontStyle?: TextStyle['fontStyle'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  textTransform?: TextStyle['textTransform'];
};
type TypographyPropName = keyof TypographyProps;

// The style props of a styled view without its view props, and typed typography.
export type FrameStyleProps = Omit<
  StyledViewProps,
  keyof ViewProps | 'flavour' | 'announcement' | 'children' | 'ref' | TypographyPropName
> &
  TypographyProps;

type PressableOwnProps = Omit<PressableProps, 'children' | 'style' | 'disabled' | 'hitSlop'>;

export type ButtonFrameChildren = ReactNode | ((state: PressableStateCallbackType) => ReactNode);

export type ButtonFrameProps = PressableOwnProps &
  FrameStyleProps & {
    children?: ButtonFrameChildren;
    style?: StyleProp<ViewStyle>;
    disabled?: boolean | null;
    loading?: boolean | null;
    inactiveBackgroundColor?: ThemeColorInput;
    activeBackgroundColor?: ThemeColorInput;
    activeBackgroundOpacity?: OpacityKey | null;
    // Read by the text buttons for their label; the frame draws no text.
    activeTextColor?: ThemeColorInput;
    inactiveTextColor?: ThemeColorInput;
    hitArea?: HitAreaKey | null;
    framing?: Framing | null;
  };

export type StyledButtonProps = Omit<PressableProps, 'style' | 'hitSlop' | 'android_ripple'> &
  Omit<BaseStyleProps, 'shadow'> &
  TypographyProps & {
    style?: StyleProp<ViewStyle>;
    // The pressed colour, already resolved to a colour text.
    activeBackgroundColor?: string;
    hitArea?: HitAreaKey | null;
  };

export type TextButtonProps = Omit<ButtonFrameProps, 'children'> & {children?: ReactNode};

// A named record of defaults from which one text button is made.
export type ButtonVariant = Readonly<Omit<TextButtonProps, 'children'>>;

export type ButtonSVGProps = Omit<ButtonFrameProps, 'children'> & {
  svg: SVGType;
  stroke?: ThemeColorInput;
};

export type ButtonFABProps = Omit<ButtonFrameProps, 'children'> & {image: SVGType};
