import {allDesignSystemsColor} from '../../../design-system/theme';

/** The colour of secondary text under a heading, such as a publication date. */
export const MUTED = allDesignSystemsColor('primaryMid', 'neutral60');
