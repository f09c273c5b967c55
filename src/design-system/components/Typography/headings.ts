/*
 * Builds the six heading components, H1 to H6, by passing each entry of headingStyles to
 * createHeading with its matching name.
 */
import {createHeading} from './createHeading';
import {headingStyles} from './headingStyles';

export const H1 = createHeading(headingStyles.H1, 'H1');
export const H2 = createHeading(headingStyles.H2, 'H2');
export const H3 = createHeading(headingStyles.H3, 'H3');
export const H4 = createHeading(headingStyles.H4, 'H4');
export const H5 = createHeading(headingStyles.H5, 'H5');
export const H6 = createHeading(headingStyles.H6, 'H6');
