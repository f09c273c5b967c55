// The chart's three columns, as shares of its width: bands, current score, potential score.
export const BAND_COLUMN = '62%';
export const CURRENT_COLUMN = '17%';
export const POTENTIAL_COLUMN = '21%';
