import {Easing, type EasingFunction} from 'react-native';

// The cubic-Bézier curves (x1, y1, x2, y2) that the design system's motion follows.
export const easing = Object.freeze({
  standard: Easing.bezier(0.4, 0, 0.2, 1),
  decelerate: Easing.bezier(0, 0, 0.2, 1),
  accelerate: Easing.bezier(0.4, 0, 1, 1),
} satisfies Record<string, EasingFunction>);

export type EasingName = keyof typeof easing;

// The iOS keyboard's own curve, so that content lifted above the keyboard moves with it.
export const iOSKeyboardEasing: EasingFunction = Easing.bezier(0.17, 0.59, 0.4, 0.77);
