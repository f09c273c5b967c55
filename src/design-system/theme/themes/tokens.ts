/*
 * Gathers the scales both themes carry, so each theme file imports them from one place and holds
 * the same objects.
 */
import {hitAreaSizes} from '../hitArea';
import {blurSizes, borderSizes, luminosities, opacities, radiiSizes, spacingSizes} from '../scales';
import {nativeShadowSizes} from '../shadow';
import {fontSizes, fontWeights, letterSpacings, lineHeights} from '../typography';

// Both themes carry the same scales; only colours, fonts and icons differ.
export const MAX_FONT_SIZE_MULTIPLIER = 1.4;

/**
 * Repeats two scales under the library's names; `phone: 0` is the only breakpoint, so it applies
 * from zero width up.
 */
export const restyleScales = {
  spacing: spacingSizes,
  borderRadii: radiiSizes,
  breakpoints: {phone: 0},
} as const;

export {
  blurSizes,
  borderSizes,
  fontSizes,
  fontWeights,
  hitAreaSizes,
  letterSpacings,
  lineHeights,
  luminosities,
  nativeShadowSizes,
  opacities,
  radiiSizes,
  spacingSizes,
};
