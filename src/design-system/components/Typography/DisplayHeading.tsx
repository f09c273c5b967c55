/*
 * Draws a heading from a size variant plus the few style props a caller may change. The variant is
 * spread first and the caller's kept props after it, so a caller's weight or colour wins.
 */
import React from 'react';
import {isStyledSystemProp} from '../StyledView';
import {type DisplayHeadingSize, displayHeadingVariants} from './headingStyles';
import {StyledText, type StyledTextProps} from './StyledText';
import {
  type TextColorProps,
  type TextSpacingProps,
  type TextStyleProps,
  spacingNames,
  textColorNames,
} from './textStyle';

type TextOnlyProps = Omit<StyledTextProps, keyof TextStyleProps>;

export type DisplayHeadingProps = TextOnlyProps &
  TextColorProps &
  TextSpacingProps &
  Pick<StyledTextProps, 'textAlign' | 'lineHeight' | 'fontWeight'> & {
    size?: DisplayHeadingSize;
  };

// Only these style props reach a display heading; its size comes from its variant alone.
const drawnNames: ReadonlySet<string> = new Set<string>([
  'textAlign',
  ...spacingNames,
  ...textColorNames,
  'lineHeight',
  'fontWeight',
]);

// The large headings of hero areas, in the display face.
export function DisplayHeading({size = 'medium', ...props}: DisplayHeadingProps) {
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    // The types already narrow the props, but this also holds for untyped or cast ones: `fontSize`
    // is dropped, `marginTop` is kept, and non-style props such as `testID` and the children pass
    // through.
    if (!isStyledSystemProp(name) || drawnNames.has(name)) {
      kept[name] = value;
    }
  }
  // A size with no variant, possible at run time, falls back to medium.
  const variant = displayHeadingVariants[size] ?? displayHeadingVariants.medium;
  return <StyledText {...variant} {...(kept as StyledTextProps)} />;
}

DisplayHeading.displayName = 'DisplayHeading';
