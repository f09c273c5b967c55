import React from 'react';
import {Grid, LoadingSpinner} from '../../../design-system';

/** The spinner that stands for a tab's or a section's cards while they first load. */
export function SectionSpinner({testID}: {testID: string}) {
  return (
    <Grid testID={testID} alignItems="center" padding="medium">
      <LoadingSpinner />
    </Grid>
  );
}
