import type {EPCRatingBand} from '../components';
import type {ColorKey} from '../design-system/theme';

/** One certificate band; band A has no upper end (`to` is infinite). */
export interface EpcBand extends EPCRatingBand {
  label: 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G';
}

/** The seven bands of the certificate scale, A first; both ends belong to a band. */
export const barOptions: readonly EpcBand[] = [
  {label: 'A', from: 92, to: Number.POSITIVE_INFINITY, color: 'ratingA'},
  {label: 'B', from: 81, to: 91, color: 'ratingB'},
  {label: 'C', from: 69, to: 80, color: 'ratingC'},
  {label: 'D', from: 55, to: 68, color: 'ratingD'},
  {label: 'E', from: 39, to: 54, color: 'ratingE'},
  {label: 'F', from: 21, to: 38, color: 'ratingF'},
  {label: 'G', from: 1, to: 20, color: 'ratingG'},
];

/**
 * The letter of the first band that holds `value`, else `fallback`: for none, for 0 or less, and
 * for a fraction between two bands (80.5).
 */
export function numberToRating(value: number | null | undefined, fallback: string): string {
  if (typeof value !== 'number' || Number.isNaN(value)) {
    return fallback;
  }
  const band = barOptions.find(({from, to}) => from <= value && value <= to);
  return band ? band.label : fallback;
}

// The colour of a feature's rate; C and D are not used. A rate outside 0 to 5 reads as unrated.
const RATE_COLOURS: Readonly<Record<number, ColorKey>> = {
  1: 'ratingA',
  2: 'ratingB',
  3: 'ratingE',
  4: 'ratingF',
  5: 'ratingG',
};

/** The colour key of a feature's rate: "neutral40" for 0, none or a rate the table lacks. */
export const rateColour = (rate: number | null | undefined): ColorKey =>
  (typeof rate === 'number' ? RATE_COLOURS[rate] : undefined) ?? 'neutral40';
