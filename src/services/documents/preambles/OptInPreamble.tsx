/*
 * Draws only a left-aligned heading from the agreement's own messages, with no drawing, date or
 * query behind it.
 */
import React from 'react';
import {Grid, H2} from '../../../design-system';
import {useMessages} from '../../../app/intl';

/** The credit-score opt-in agreement's title. */
export function OptInPreamble() {
  const {format} = useMessages('document.preamble.CreditScoreOptInAgreement');
  return (
    <Grid padding="medium">
      <H2 textAlign="left">{format('.heading')}</H2>
    </Grid>
  );
}
