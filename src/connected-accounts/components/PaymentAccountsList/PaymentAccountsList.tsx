/*
 * Fetches the external accounts whose ownership is verified and draws them under a heading with a
 * plus button. The hook supplies accounts and loading, from which body() picks placeholders, the
 * empty-state box or the rows, while an effect hands the settled accounts to onLoad. Pressing the
 * plus button only dispatches an action; nothing here waits for its outcome.
 */
import React, {useCallback, useEffect} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../../app/intl';
import {orchestration} from '../../../app/orchestration';
import {InfoBox, InstitutionRow} from '../../../components';
import {Button, Grid, type GridProps, Paragraph} from '../../../design-system';
import {allDesignSystemsColor} from '../../../design-system/theme';
import {OwnershipStatus} from '../../../services/graphql';
import type {ExternalAccountsFields} from '../../graphql/types';
import {useExternalAccounts} from '../../hooks/useExternalAccounts';

/** The ownership statuses of the accounts that money may be paid out to. */
export const PaymentAccounts: OwnershipStatus[] = [OwnershipStatus.Verified];

/**
 * Kept outside the component so that the hook receives the same object on every draw.
 */
const VARIABLES = {statuses: PaymentAccounts};

/**
 * Each opacity is also its placeholder's React key, so the values must stay distinct.
 */
const GHOST_OPACITIES = [1, 0.6, 0.2] as const;

const PLUS_BORDER = allDesignSystemsColor('secondaryLight', 'neutral6');

export type PaymentAccountsListProps = Omit<GridProps, 'children'> & {
  /** Called with the accounts after every draw in which they are not loading. */
  onLoad?: (accounts: ExternalAccountsFields[]) => void;
};

// The customer's verified accounts at other banks, which money can be paid out to, with a button
// that starts a new bank connection.
export function PaymentAccountsList({onLoad, ...props}: PaymentAccountsListProps) {
  const dispatch = useDispatch();
  const {format} = useMessages('external-account-list');
  const {format: label} = useMessages();
  const {accounts, loading} = useExternalAccounts(VARIABLES);

  // Without a dependency list this runs after every draw, so onLoad must tolerate repeated calls
  // with the same accounts. A callback that sets new state in the parent each time would cause
  // another draw and so another call.
  useEffect(() => {
    if (!loading) {
      onLoad?.(accounts);
    }
  });

  const connect = useCallback(
    () => dispatch(orchestration.actions.createOpenBankingConnection()),
    [dispatch],
  );

  const body = () => {
    // Must come before the empty check, or an account list still on its way would be announced as
    // empty.
    if (loading) {
      return GHOST_OPACITIES.map(opacity => (
        <InstitutionRow.Ghost
          key={opacity}
          testID="external-account:ghost"
          opacity={opacity}
          paddingY="small"
        />
      ));
    }
    // A failed query ends here too, since no error is read from the hook.
    if (!accounts.length) {
      return <InfoBox.ErrorLow message={format('.empty-state.description')} />;
    }
    // The whole details object goes to the message, which picks out its own fields. A null display
    // name becomes an empty string, and a missing institution or image becomes null.
    return accounts.map(({id, details, institution}) => (
      <InstitutionRow
        key={id}
        testID={`external-account:${id}`}
        disabled
        name={details.displayName ?? ''}
        image={institution?.image?.xml ?? null}
        paddingY="small">
        <Paragraph size="small">{format('.account.description', {details})}</Paragraph>
      </InstitutionRow>
    ));
  };

  return (
    <Grid {...props}>
      <Grid.Row alignItems="center" justifyContent="space-between" mb="small">
        <Paragraph fontWeight="bold">{format('.header')}</Paragraph>
        <Button.SVG
          svg="PlusLarge"
          border="small"
          borderColor={PLUS_BORDER}
          borderRadius="massive"
          padding="smallest"
          accessibilityLabel={label('connected-accounts.button.create-connection.label')}
          onPress={connect}
        />
      </Grid.Row>
      {body()}
    </Grid>
  );
}
PaymentAccountsList.displayName = 'PaymentAccountsList';

export default PaymentAccountsList;
