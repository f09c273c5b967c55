import {DesignSystemVersion} from '../enums';
import type {ColorKey} from '../themes/colors';
import {type ThemeColorInput, isAllDesignSystemsColor} from './allDesignSystemsColor';

// Reduces a colour to the key of the given design-system version. Any version other than V2
// counts as V1. A record with only one half set is no pair and passes through unchanged.
export function selectSemanticColor(
  colour: ThemeColorInput,
  version: DesignSystemVersion | undefined,
): ColorKey | null {
  if (!colour) {
    return null;
  }
  if (isAllDesignSystemsColor(colour)) {
    return version === DesignSystemVersion.V2 ? colour.v2 : colour.v1;
  }
  return colour as ColorKey;
}
