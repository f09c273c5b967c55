import type {RadiiKey} from '../../design-system/theme';

export interface TileCorners {
  borderBottomLeftRadius: RadiiKey;
  borderBottomRightRadius: RadiiKey;
}

const SQUARE: TileCorners = {borderBottomLeftRadius: 'none', borderBottomRightRadius: 'none'};

// The bottom corners of a pot tile from its place among `count` tiles laid two to a row.
export function tileCorners(index: number, count: number): TileCorners {
  if (count % 2 !== 0) {
    return SQUARE;
  }
  if (index === count - 2) {
    return {borderBottomLeftRadius: 'large', borderBottomRightRadius: 'small'};
  }
  if (index === count - 3) {
    return {borderBottomLeftRadius: 'none', borderBottomRightRadius: 'small'};
  }
  return SQUARE;
}
