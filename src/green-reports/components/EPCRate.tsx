import React, {memo} from 'react';
import {useMessages} from '../../app/intl';
import {Grid, Paragraph} from '../../design-system';
import {rateColour} from '../rating';

export interface EPCRateProps {
  /** A whole number from 0 (not rated) to 5. */
  rate?: number | null;
  description?: string | null;
}

const SIZE = 20;
// Descriptions the register gives for a feature it could not rate.
const UNKNOWN_DESCRIPTIONS = new Set(['', 'N/A', 'NO DATA!']);

// A feature's rate: the number in a ring of the rate's colour, its description under it.
function Rate({rate, description}: EPCRateProps) {
  const {format} = useMessages({prefix: 'screen.green-report.epc'});
  const colour = rateColour(rate);
  const rated = typeof rate === 'number' && rate !== 0;
  const text =
    description === null || description === undefined || UNKNOWN_DESCRIPTIONS.has(description)
      ? format('.rate.unknown.title')
      : description;
  return (
    <Grid alignItems="flex-end" marginLeft="smallest">
      <Grid
        testID="epc-rate:badge"
        width={SIZE}
        height={SIZE}
        borderRadius={SIZE / 2}
        borderWidth="small"
        borderColor={colour}
        alignItems="center"
        justifyContent="center">
        <Paragraph size="xsmall" fontWeight="medium" color={colour}>
          {rated ? String(rate) : '?'}
        </Paragraph>
      </Grid>
      <Paragraph size="xsmall" fontWeight="light" color="neutral60" textAlign="right">
        {text}
      </Paragraph>
    </Grid>
  );
}
Rate.displayName = 'EPCRate';

export const EPCRate = memo(Rate);
EPCRate.displayName = 'EPCRate';
