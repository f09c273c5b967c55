import React, {memo} from 'react';
import {
  Bordered,
  type BorderedProps,
  DisplayValue,
  type DisplayValueProps,
} from '../../design-system';

/** One cell: its label keys it among the cells of its row. */
export type DisplayGridCell = DisplayValueProps & {label: string};

export interface DisplayGridProps extends Omit<BorderedProps, 'children'> {
  values: ReadonlyArray<ReadonlyArray<DisplayGridCell>>;
}

/** Label-and-value cells in a bordered grid, one bordered row per row of `values`. */
export function DisplayGrid({values, ...props}: DisplayGridProps) {
  return (
    <Bordered my="small" {...props}>
      {values.map((row, index) => (
        <Bordered.Row key={index}>
          {row.map(cell => (
            <DisplayValue key={cell.label} p="smallest" {...cell} />
          ))}
        </Bordered.Row>
      ))}
    </Bordered>
  );
}

const MemoDisplayGrid = memo(DisplayGrid);
MemoDisplayGrid.displayName = 'DisplayGrid';

export default MemoDisplayGrid;
