import {allDesignSystemsColor} from '../../../design-system/theme';

/** The colour pairs of the flows' pages, each a legacy key and a Vexa key. */
export const colours = {
  bullet: allDesignSystemsColor('successMid', 'neutral'),
  referred: allDesignSystemsColor('primaryBackground', 'neutral0'),
  success: allDesignSystemsColor('successMid', 'neutral0'),
  waiting: allDesignSystemsColor('secondaryMid', 'neutral0'),
  foreground: allDesignSystemsColor('primaryForeground', 'neutral0'),
};
