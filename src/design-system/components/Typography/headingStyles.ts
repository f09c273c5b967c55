/*
 * Holds the style tables behind the headings, as token names that the text primitive later
 * resolves against the theme. A property missing from an entry is left to the primitive, which has
 * defaults for colour, family and size but not for weight.
 */
import type {StyledTextProps} from './StyledText';
import {DEFAULT_TEXT_COLOR} from './StyledText';

export type HeadingStyle = Readonly<
  Pick<
    StyledTextProps,
    'color' | 'fontFamily' | 'fontSize' | 'fontWeight' | 'textTransform' | 'letterSpacing'
  >
>;

// Headings set no line height of their own: a line is as high as the text.
const heading = {color: DEFAULT_TEXT_COLOR, fontFamily: 'primary'} as const;

/**
 * `satisfies` checks each entry while keeping its exact literal types.
 */
export const headingStyles = Object.freeze({
  H1: {...heading, fontSize: 'huge', fontWeight: 'medium'},
  H2: {...heading, fontSize: 'xxlarge', fontWeight: 'medium'},
  H3: {...heading, fontSize: 'xlarge', fontWeight: 'medium'},
  H4: {...heading, fontSize: 'large', fontWeight: 'medium'},
  H5: {...heading, fontSize: 'xsmall', textTransform: 'uppercase', letterSpacing: 'large'},
  H6: {...heading, fontSize: 'xsmall', textTransform: 'uppercase'},
} as const satisfies Record<string, HeadingStyle>);

export type DisplayHeadingSize = 'small' | 'medium' | 'large';

/**
 * Medium and large name no weight, so none is drawn unless the caller sets one.
 */
export const displayHeadingVariants = Object.freeze({
  small: {fontFamily: 'display', fontSize: 'xxxlarge', fontWeight: 'medium'},
  medium: {fontFamily: 'display', fontSize: 'huge'},
  large: {fontFamily: 'display', fontSize: 'massive'},
} as const satisfies Record<DisplayHeadingSize, HeadingStyle>);
