import type {DecorativeProps} from './hiddenFromAccessibility';

// A browser reads an <svg role="img"> unless it is hidden outright.
export const DECORATIVE: DecorativeProps = Object.freeze({accessible: false, 'aria-hidden': true});
