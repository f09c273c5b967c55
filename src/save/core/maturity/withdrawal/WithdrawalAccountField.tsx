import React, {useCallback} from 'react';
import {RefreshControl} from 'react-native';
import {useMessages} from '../../../../app/intl';
import {BankAccountItem, RadioGroup} from '../../../../components';
import {Grid, Layout, LoadingSpinner, Paragraph} from '../../../../design-system';
import type {WithdrawalAccountFields} from '../../graphql';
import {useEligibleWithdrawalAccounts} from '../hooks';

const PREFIX = 'save.maturity.withdrawal-accounts-field';

export interface WithdrawalAccountFieldProps {
  /** The Fixed Saver whose payout is chosen. */
  for: string;
  onChange: (account: WithdrawalAccountFields) => void;
}

interface AccountOptionProps {
  account: WithdrawalAccountFields;
  selected: boolean;
  onPress: () => void;
  onPressIn: () => void;
  onPressOut: () => void;
}

function AccountOption({account, selected, ...handlers}: AccountOptionProps) {
  const {format} = useMessages({prefix: PREFIX, values: {account}});
  return (
    <BankAccountItem
      {...handlers}
      testID={`withdrawal-account:${account.id}`}
      accessibilityRole="radio"
      accessibilityState={{checked: selected}}
      variant={selected ? BankAccountItem.Variant.Selected : BankAccountItem.Variant.Selectable}
      badgeXml={account.institution?.image?.xml ?? null}
      // A blank keeps the header's line for an account without a name.
      header={account.details?.displayName || ' '}
      marginBottom="small"
      accessibilityLabel={format('.account.accessibility-label')}>
      <Paragraph size="small" fontWeight="light">
        {format('.account.description')}
      </Paragraph>
    </BankAccountItem>
  );
}

/**
 * The accounts that may receive the saver's payout, one to choose; nothing is chosen at first.
 * A pull on the list asks for it again, and the list stays while the new one comes.
 */
export function WithdrawalAccountField({for: id, onChange}: WithdrawalAccountFieldProps) {
  const {accounts, loading, refetching, refetch} = useEligibleWithdrawalAccounts(id);
  const refresh = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  if (loading) {
    return (
      <Grid margin="medium" alignItems="center">
        <LoadingSpinner />
      </Grid>
    );
  }
  return (
    // Over-scrolled, the list shows the screen's own background.
    <Layout.Bounce
      colorTop="none"
      colorBottom="none"
      testID="withdrawal-accounts"
      refreshControl={<RefreshControl refreshing={refetching} onRefresh={refresh} />}>
      <RadioGroup<WithdrawalAccountFields> onChange={onChange}>
        {accounts.map(account => (
          <RadioGroup.Button key={account.id} value={account}>
            {({value, selected, onPress, onPressIn, onPressOut}) => (
              <AccountOption
                account={value}
                selected={selected}
                onPress={onPress}
                onPressIn={onPressIn}
                onPressOut={onPressOut}
              />
            )}
          </RadioGroup.Button>
        ))}
      </RadioGroup>
    </Layout.Bounce>
  );
}
WithdrawalAccountField.displayName = 'WithdrawalAccountField';
