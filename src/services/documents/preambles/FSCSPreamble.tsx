/*
 * Centres the protection drawing above a heading whose text comes from the information sheet's own
 * message prefix; it takes no props and reads no query.
 */
import React from 'react';
import {Grid, H2, SVG} from '../../../design-system';
import {useMessages} from '../../../app/intl';

/** The deposit-protection badge over the information sheet's title. */
export function FSCSPreamble() {
  const {format} = useMessages('document.preamble.FscsInformation');
  return (
    <Grid padding="medium" alignItems="center">
      <SVG.FSCSProtected width={90} height={100} preserveAspectRatio="xMidYMid meet" />
      <H2 textAlign="center">{format('.heading')}</H2>
    </Grid>
  );
}
