import React, {Children, type ReactNode} from 'react';
import {SVG} from '../../icons';
import {LineHeight, type ThemeColorInput} from '../../theme';
import {Grid, type GridProps} from '../Grid';
import {Paragraph} from '../Typography';

export interface BulletPointProps extends Omit<GridProps, 'color'> {
  // The colour of text children; element children keep their own look.
  color?: ThemeColorInput;
  stroke?: ThemeColorInput;
  children?: ReactNode;
}

const isText = (node: ReactNode): node is string | number =>
  typeof node === 'string' || typeof node === 'number';

// Consecutive text children make one paragraph, so "Pay " {amount} reads as one line.
function body(children: ReactNode, color: ThemeColorInput | undefined): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: Array<string | number> = [];
  const close = () => {
    if (run.length > 0) {
      drawn.push(
        <Paragraph key={`text:${drawn.length}`} color={color}>
          {run}
        </Paragraph>,
      );
      run = [];
    }
  };
  for (const child of Children.toArray(children)) {
    if (isText(child)) {
      run.push(child);
    } else {
      close();
      drawn.push(child);
    }
  }
  close();
  return drawn;
}

// One bullet of a list: the bullet icon, then the item's content beside it.
export function BulletPoint({children, color, stroke, ...props}: BulletPointProps) {
  return (
    <Grid.Row {...props}>
      {/* Centred on the first line of text, and never squeezed by a long one. */}
      <Grid height={parseFloat(LineHeight.Medium)} justifyContent="center" flexShrink={0}>
        <SVG.BulletPoint stroke={stroke} />
      </Grid>
      <Grid.Col ml="smallest" flexGrow={1} flexShrink={1}>
        {body(children, color)}
      </Grid.Col>
    </Grid.Row>
  );
}
BulletPoint.displayName = 'BulletPoint';
