import React, {memo} from 'react';
import {Grid, type GridProps, Paragraph, type ParagraphProps} from '../../design-system';
import type {Band} from './bands';
import {BarChart} from './BarChart';
import {BAND_COLUMN, CURRENT_COLUMN, POTENTIAL_COLUMN} from './columns';

export interface EPCRatingChartProps extends Omit<GridProps, 'children'> {
  // The bands, drawn top to bottom in this order.
  barOptions: ReadonlyArray<Band>;
  current: number;
  potential: number;
  tableHeader: string;
  currentHeader: string;
  potentialHeader: string;
}

const HEADING: ParagraphProps = {size: 'small', fontWeight: 'light'};

// The energy-efficiency chart of a home: lengthening coloured bands with arrows at the bands that
// hold the current and the potential score. It knows nothing of the bands' values.
function EPCRatingChartView({
  barOptions,
  current,
  potential,
  tableHeader,
  currentHeader,
  potentialHeader,
  ...props
}: EPCRatingChartProps) {
  return (
    <Grid {...props} borderWidth="small" borderColor="neutral6" borderRadius="small">
      <Grid.Row paddingY="smallest">
        <Grid width={BAND_COLUMN}>
          <Paragraph {...HEADING} paddingLeft="smallest">
            {tableHeader}
          </Paragraph>
        </Grid>
        <Grid width={CURRENT_COLUMN}>
          <Paragraph {...HEADING} textAlign="right">
            {currentHeader}
          </Paragraph>
        </Grid>
        <Grid width={POTENTIAL_COLUMN}>
          <Paragraph {...HEADING} textAlign="right" paddingRight="smallest">
            {potentialHeader}
          </Paragraph>
        </Grid>
      </Grid.Row>
      {barOptions.map((band, index) => (
        <BarChart
          key={band.label}
          {...band}
          index={index}
          elementsCount={barOptions.length}
          current={current}
          potential={potential}
        />
      ))}
    </Grid>
  );
}
EPCRatingChartView.displayName = 'EPCRatingChart';

export const EPCRatingChart = memo(EPCRatingChartView);
EPCRatingChart.displayName = 'EPCRatingChart';

export default EPCRatingChart;
