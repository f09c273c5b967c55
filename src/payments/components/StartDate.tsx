import React, {memo, useMemo} from 'react';
import {useMessages} from '../../app/intl';
import {LabelledBox} from '../../components';
import {Ghost, Grid, Paragraph} from '../../design-system';
import {RegularTransferRepeatFrequencyType} from '../../services/graphql';

export interface StartDateProps {
  /** The texts' prefix: the form's and the picker's start-date texts differ only in it. */
  prefix: string;
  frequency: RegularTransferRepeatFrequencyType;
  loading: boolean;
  /** An ISO date; none while unknown. */
  startDate?: string;
}

/** The first transfer's date as the server gives it, with what it means for the frequency. */
function StartDateBlock({prefix, frequency, loading, startDate}: StartDateProps) {
  const values = useMemo(() => ({startDate}), [startDate]);
  const {format} = useMessages({prefix, values});
  if (loading) {
    return (
      <Grid>
        <Ghost testID="text-ghost:box" height={56} marginBottom="smallest" />
        <Ghost testID="text-ghost:paragraph" height={20} />
      </Grid>
    );
  }
  return (
    <Grid>
      <LabelledBox
        testID="start-date:box"
        label={format('.start-date.label')}
        // A failed read leaves the box without a date.
        value={startDate ? format('.start-date.value') : undefined}
        marginBottom="smallest"
      />
      <Paragraph size="small" color="neutral60">
        {format(
          frequency === RegularTransferRepeatFrequencyType.Daily
            ? '.paragraph.daily'
            : '.paragraph',
        )}
      </Paragraph>
    </Grid>
  );
}

export const StartDate = memo(StartDateBlock);
StartDate.displayName = 'StartDate';
