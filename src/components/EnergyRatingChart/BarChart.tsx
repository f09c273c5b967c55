/*
 * Draws one band as a table row: its place in the list sets the length and the corners of its bar,
 * and its range decides whether an arrow stands in the current column, the potential column, both
 * or neither. The column widths are the ones the heading row uses, which keeps arrows under their
 * headings.
 */
import React, {memo} from 'react';
import {Grid, Paragraph, type ParagraphProps} from '../../design-system';
import {useTextColorOn} from '../../design-system/theme';
import {type Band, bandHolds, barLength, rangeText} from './bands';
import {BAND_COLUMN, CURRENT_COLUMN, POTENTIAL_COLUMN} from './columns';
import {SelectArrow} from './SelectArrow';

export interface BarChartProps extends Band {
  // The band's position, from 0 at the top.
  index: number;
  // The number of bands.
  elementsCount: number;
  /**
   * Both scores are handed to every row, and the row decides whether it holds them; a score
   * outside all bands gets no arrow.
   */
  current: number;
  potential: number;
}

const BAR_TEXT: ParagraphProps = {
  size: 'small',
  fontWeight: 'bold',
  marginY: 'miniscule',
};

// One band of the chart: its bar, and an arrow in each score column whose score it holds.
function BarChartRow({
  from,
  to,
  color,
  label,
  index,
  elementsCount,
  current,
  potential,
}: BarChartProps) {
  // A single band is first and last at once, so all four of its corners are rounded.
  const first = index === 0;
  const last = index === elementsCount - 1;
  const band = {from, to};
  // White on the dark bands, dark on the light ones.
  const text = useTextColorOn(color);
  // Of three bands, the bars take 50%, 75% and 100% of the band column: the middle one is 0.5 + 1
  // / (2 * 2).
  return (
    <Grid.Row>
      <Grid width={BAND_COLUMN}>
        <Grid.Row
          width={`${barLength(index, elementsCount) * 100}%`}
          backgroundColor={color}
          alignItems="center"
          justifyContent="space-between"
          padding="miniscule"
          paddingX="smallest"
          borderTopRightRadius="small"
          borderTopLeftRadius={first ? 'small' : 'none'}
          borderBottomLeftRadius={last ? 'small' : 'none'}
          borderBottomRightRadius={last ? 'small' : 'none'}>
          <Paragraph {...BAR_TEXT} color={text}>
            {rangeText(band, index)}
          </Paragraph>
          <Paragraph {...BAR_TEXT} color={text}>
            {label}
          </Paragraph>
        </Grid.Row>
      </Grid>
      <Grid width={CURRENT_COLUMN} alignItems="flex-end" justifyContent="center">
        {bandHolds(band, index, current) ? <SelectArrow label={current} color={color} /> : null}
      </Grid>
      <Grid width={POTENTIAL_COLUMN} alignItems="flex-end" justifyContent="center">
        {bandHolds(band, index, potential) ? <SelectArrow label={potential} color={color} /> : null}
      </Grid>
    </Grid.Row>
  );
}
BarChartRow.displayName = 'BarChart';

export const BarChart = memo(BarChartRow);
BarChart.displayName = 'BarChart';
