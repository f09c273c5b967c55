import type {ViewProps} from 'react-native';

/** Props that take a view and everything inside it out of reach of assistive technology. */
export type HiddenProps = Pick<
  ViewProps,
  'accessibilityElementsHidden' | 'importantForAccessibility' | 'aria-hidden'
> & {
  /** Out of the keyboard's reach too (read by the browser build only). */
  inert?: boolean;
};

// iOS reads the first prop, Android the second; react-native-web reads only `aria-hidden`.
export const HIDDEN_FROM_ACCESSIBILITY: HiddenProps = Object.freeze({
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
});

/** Props of a drawing that only decorates: no reader stops at it. */
export type DecorativeProps = Pick<
  ViewProps,
  'accessible' | 'importantForAccessibility' | 'aria-hidden'
>;
