import type {DecorativeProps} from './hiddenFromAccessibility';

// A drawing holds no element of its own, so on a device it is enough that its view is none
// (iOS: not accessible; Android: not important).
export const DECORATIVE: DecorativeProps = Object.freeze({
  accessible: false,
  importantForAccessibility: 'no',
});
