import React, {Children, type ReactNode, cloneElement, isValidElement} from 'react';
import {isElement} from '../../hooks/isElement';
import type {ThemeColorInput} from '../../theme';
import {Grid, type GridProps} from '../Grid';

export interface BorderedProps extends GridProps {
  borderColor?: ThemeColorInput;
  children?: ReactNode;
}

export type BorderedRowProps = GridProps;

// One row of a bordered box, read out as one element.
function BorderedRow(props: BorderedRowProps) {
  return <Grid.Row p="small" borderColor="neutral6" accessible {...props} />;
}
BorderedRow.displayName = 'Bordered.Row';

const isRow = isElement(BorderedRow);

// A rounded, bordered box whose rows are parted by one-point rules; a row spreads its cells out,
// or centres a single one.
function BorderedBox({children, borderColor = 'neutral6', ...props}: BorderedProps) {
  const kept = Children.toArray(children).filter(isValidElement);
  return (
    <Grid borderWidth="small" borderRadius="small" borderColor={borderColor} {...props}>
      {kept.map((child, index) =>
        isRow(child)
          ? cloneElement(child, {
              borderTopWidth: index > 0 ? 1 : 0,
              justifyContent:
                Children.toArray(child.props.children).length === 1 ? 'center' : 'space-around',
            })
          : child,
      )}
    </Grid>
  );
}
BorderedBox.displayName = 'Bordered';

export const Bordered = Object.assign(BorderedBox, {Row: BorderedRow});
