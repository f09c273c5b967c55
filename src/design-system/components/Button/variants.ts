import {allDesignSystemsColor} from '../../theme';
import type {ButtonVariant} from './types';

// Every text button shares these sizes; the variants differ in colours, border and test id.
const shape = {
  fontFamily: 'primary',
  fontSize: 'medium',
  padding: 'small',
  borderRadius: 'small',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
} as const satisfies ButtonVariant;

export const PrimaryDark: ButtonVariant = Object.freeze({
  ...shape,
  backgroundColor: 'primary',
  activeBackgroundColor: 'primaryHover',
  color: 'neutral0',
  activeTextColor: 'neutral0',
  testID: 'button:primary:dark',
});

export const PrimaryLight: ButtonVariant = Object.freeze({
  ...shape,
  backgroundColor: 'neutral0',
  activeBackgroundColor: 'neutral6',
  color: 'neutral100',
  activeTextColor: 'neutral100',
  testID: 'button:primary:light',
});

export const Contained: ButtonVariant = Object.freeze({
  ...shape,
  backgroundColor: allDesignSystemsColor('primaryDark', 'primary'),
  activeBackgroundColor: allDesignSystemsColor('primaryMid', 'primary60'),
  color: allDesignSystemsColor('accentLight', 'neutral0'),
  activeTextColor: allDesignSystemsColor('primaryLight', 'neutral0'),
  testID: 'button:contained',
});

export const ContainedLight: ButtonVariant = Object.freeze({
  ...shape,
  backgroundColor: allDesignSystemsColor('accentLight', 'primary'),
  activeBackgroundColor: allDesignSystemsColor('primaryDark', 'primary60'),
  activeBackgroundOpacity: 'cloudy',
  color: allDesignSystemsColor('textDark', 'neutral0'),
  testID: 'button:contained:light',
});

export const Outline: ButtonVariant = Object.freeze({
  ...shape,
  border: 1,
  borderColor: allDesignSystemsColor('textMid', 'neutral60'),
  activeBackgroundColor: allDesignSystemsColor('primaryDark', 'neutral20'),
  activeBackgroundOpacity: 'cloudy',
  color: allDesignSystemsColor('textDark', 'primary'),
  testID: 'button:outline',
});

export const Text: ButtonVariant = Object.freeze({
  ...shape,
  borderColor: 'none',
  activeBackgroundColor: allDesignSystemsColor('primaryDark', 'neutral20'),
  activeBackgroundOpacity: 'cloudy',
  color: allDesignSystemsColor('textDark', 'primary'),
  testID: 'button:text',
});

// The only variant with colours of its own for the disabled state.
export const Primary: ButtonVariant = Object.freeze({
  ...Contained,
  testID: 'button:primary',
  inactiveBackgroundColor: 'neutral3',
  inactiveTextColor: 'neutral40',
});

export const Secondary: ButtonVariant = Object.freeze({...Text, testID: 'button:secondary'});
