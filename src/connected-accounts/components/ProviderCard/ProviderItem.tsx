import {DateTime} from 'luxon';
import React, {memo, useCallback, useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../../app/intl';
import {orchestration} from '../../../app/orchestration';
import {ProviderAccount} from '../../../components';
import {Button, Grid, Paragraph, SVGType} from '../../../design-system';
import {type BorderKey, allDesignSystemsColor} from '../../../design-system/theme';
import {format as formats} from '../../../lib/core';
import {OpenBankingScope} from '../../../services/graphql';
import type {ProviderConnectedAccountFields} from '../../graphql/types';

export interface ProviderItemProps {
  account: ProviderConnectedAccountFields;
  /** The consent for the account has run out. */
  expired: boolean;
  scopes: readonly OpenBankingScope[];
  /** Explains an expired connection. */
  onReconnect: () => void;
  borderTopWidth: BorderKey;
}

// How long ago the account was refreshed, as the refreshed line words it: at least a day ago its
// date, at least an hour ago its day, else just now.
const PERIODS = ['date', 'today', 'now'] as const;
const PERIOD_OFFSETS = [-24, -1, 0];

const BORDER = allDesignSystemsColor('primaryLight', 'neutral6');

const periodOf = (updatedOn: string | null) =>
  PERIODS[formats.getDateRangeFromConfig(updatedOn ?? '', PERIOD_OFFSETS, 'hours')];

const relativeDayOf = (updatedOn: string | null) =>
  (updatedOn && DateTime.fromISO(updatedOn).toRelativeCalendar({unit: 'days'})) || '';

// One connected account on its provider's card: its name, when it was refreshed and its balance,
// both only as far as the customer consented to share the balance, and a way to reconnect once
// that consent has run out.
function ProviderAccountItem({
  account,
  expired,
  scopes,
  onReconnect,
  borderTopWidth,
}: ProviderItemProps) {
  const dispatch = useDispatch();
  const {updatedOn} = account;
  const period = useMemo(() => periodOf(updatedOn), [updatedOn]);
  const relative = useMemo(() => relativeDayOf(updatedOn), [updatedOn]);
  const values = useMemo(() => ({...account, period, relative}), [account, period, relative]);
  const {format} = useMessages({prefix: 'screen.connected-accounts.providers.account', values});
  const {format: text} = useMessages();
  const withBalance = scopes.includes(OpenBankingScope.Balance);
  const reconnect = useCallback(
    () => dispatch(orchestration.actions.reconnectOpenBankingProvider()),
    [dispatch],
  );
  return (
    <Grid
      testID={`account:${account.id}`}
      borderTopWidth={borderTopWidth}
      borderColor={BORDER}
      paddingX="small"
      paddingY="small">
      <ProviderAccount
        accountName={format('.name')}
        refreshed={withBalance ? format('.status.date') : format('.status.balance-unavailable')}
        balance={withBalance ? format('.balance') : null}
      />
      {withBalance && expired ? (
        <Grid.Row testID="row:expired" alignItems="center" marginTop="smallest">
          <Button.SVG
            svg={SVGType.Info}
            stroke="neutral100"
            // The button opens the explanation that this heading starts.
            accessibilityLabel={text('connected-accounts.reconnect.modal.header')}
            onPress={onReconnect}
            marginRight="smallest"
          />
          <Paragraph flex={1} size="small" color="error">
            {format('.reconnect.body')}
          </Paragraph>
          <Button.Text testID="button:text" onPress={reconnect}>
            {/* Drawn as a link, but the button is the one control: no link inside it. */}
            <Paragraph size="small" fontWeight="medium" textDecorationLine="underline">
              {format('.reconnect.button.primary')}
            </Paragraph>
          </Button.Text>
        </Grid.Row>
      ) : null}
    </Grid>
  );
}
ProviderAccountItem.displayName = 'ProviderItem';

export const ProviderItem = memo(ProviderAccountItem);
ProviderItem.displayName = 'ProviderItem';
