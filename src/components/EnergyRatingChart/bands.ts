import type {ColorKey} from '../../design-system/theme';

export interface Band {
  // Lowest score of the band.
  from: number;
  // Highest score of the band; the first band is open upwards and has none that counts.
  to: number;
  // Theme colour key of the bar.
  color: ColorKey;
  // The band's letter.
  label: string;
}

// The first band holds every score from its lower end up; the others hold their closed range.
export function bandHolds(band: Pick<Band, 'from' | 'to'>, index: number, score: number): boolean {
  return index === 0 ? score >= band.from : score >= band.from && score <= band.to;
}

// The bar's share of the band column: half for the first band, growing to the whole column for
// the last.
export function barLength(index: number, elementsCount: number): number {
  return index === 0 ? 0.5 : 0.5 + index / (2 * (elementsCount - 1));
}

export function rangeText(band: Pick<Band, 'from' | 'to'>, index: number): string {
  return index === 0 ? `${band.from}+` : `${band.from}-${band.to}`;
}
