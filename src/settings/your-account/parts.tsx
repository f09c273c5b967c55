import React, {memo, useMemo} from 'react';
import {useMessages} from '../../app/intl';
import {NavigationRow} from '../../components';
import {Grid, H4, Paragraph} from '../../design-system';
import {useProfile} from '../profile';
import type {Row} from './rows';

export const PREFIX = 'screen.settings.your-account';

/** The customer's name and the month they joined, once the profile has answered. */
export const NameBlock = memo(function Name() {
  const {profile} = useProfile();
  const values = useMemo(() => ({profile}), [profile]);
  const {format} = useMessages({prefix: PREFIX, values});
  if (!profile) {
    return null;
  }
  return (
    <Grid testID="your-account:name" alignItems="center" paddingX="medium" paddingBottom="medium">
      <H4 textAlign="center">{format('.header')}</H4>
      {/* Without a registration date on record there is no month to name. */}
      {profile.registeredOn ? (
        <Paragraph size="small" fontWeight="light" textAlign="center">
          {format('.header.body')}
        </Paragraph>
      ) : null}
    </Grid>
  );
});

export interface RowListProps {
  rows: readonly Row[];
  /** Whether the last row keeps its separator line. */
  lastSeparated: boolean;
}

/** The hub's navigation rows, each with its texts and test id from its name. */
export const RowList = memo(function Rows({rows, lastSeparated}: RowListProps) {
  const {format} = useMessages(PREFIX);
  return (
    <Grid paddingX="medium">
      {rows.map((row, index) => (
        <NavigationRow
          key={row.name}
          testID={`button:${row.name}`}
          accessibilityRole="button"
          description={format(`.row.${row.name}.description`)}
          bottomBorderVisible={lastSeparated || index < rows.length - 1}
          onPress={row.onPress}>
          {format(`.row.${row.name}`)}
        </NavigationRow>
      ))}
    </Grid>
  );
});
