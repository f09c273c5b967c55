import type {GridProps} from '../../design-system';

// Stacked rows share their lines: each draws its bottom and sides and leaves the top to the row
// above.
export const ROW_BORDER = {
  borderColor: 'neutral6',
  borderTopWidth: 'none',
  borderRightWidth: 'small',
  borderBottomWidth: 'small',
  borderLeftWidth: 'small',
  padding: 'small',
} as const satisfies GridProps;
