import React from 'react';
import {Grid, H2, Paragraph} from '../../../design-system';

const LABEL_GHOST = {width: '60%', maxWidth: 400, alignSelf: 'center'} as const;

export interface BalanceSummaryProps {
  testID: string;
  /** The label and the amount, or nothing while the account loads: ghosts stand in. */
  texts?: {label: string; value: string};
  /** The widest the amount's ghost grows. */
  valueGhostMaxWidth?: number;
}

/** A saver's or pot's balance under the actions row, read out as one element. */
export function BalanceSummary({testID, texts, valueGhostMaxWidth = 400}: BalanceSummaryProps) {
  return (
    <Grid accessible testID={testID} alignItems="center">
      {texts ? (
        <>
          <Paragraph textAlign="center">{texts.label}</Paragraph>
          <H2 fontWeight="light" textAlign="center">
            {texts.value}
          </H2>
        </>
      ) : (
        <>
          <Paragraph.Ghost {...LABEL_GHOST} />
          <H2.Ghost
            {...LABEL_GHOST}
            maxWidth={valueGhostMaxWidth}
            height={28}
            marginTop="smallest"
          />
        </>
      )}
    </Grid>
  );
}
