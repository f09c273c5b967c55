import React, {memo, useCallback, useMemo} from 'react';
import {useMessages} from '../../../app/intl';
import {FixedSaverAccountPaper, type LabelledValue} from '../../../components';
import {FixedSaverContextualNotification} from '../../../services/graphql';
import type {FixedTermSaverFields} from '../../core';

export interface FixedSaverCardProps {
  account: FixedTermSaverFields;
  /** The texts' prefix: the vaults tab's or the home section's. */
  prefix: string;
  onPress: (accountId: string) => void;
}

/**
 * One Fixed Saver's card: its name, term and rate, its unlock date and balance, and the message
 * of its notification where the catalogue has one. A matured saver's card is the success kind.
 */
function Card({account, prefix, onPress}: FixedSaverCardProps) {
  // A saver without a maturity yet (one still being funded) has no unlock date: the texts read
  // it as null, so they say "-" and "not yet set" rather than formatting a missing date as today.
  const values = useMemo(
    () => ({
      account: {
        ...account,
        maturity: {...account.maturity, maturesOn: account.maturity?.maturesOn ?? null},
      },
    }),
    [account],
  );
  const {format, maybeFormat} = useMessages({prefix, values});
  const matured =
    account.contextualNotification === FixedSaverContextualNotification.AccountHasMatured;
  const press = useCallback(() => onPress(account.id), [account.id, onPress]);
  const cells: readonly [LabelledValue, LabelledValue] = [
    {
      label: format('.left.label'),
      value: format('.left.value'),
      color: matured ? 'favorableMid' : undefined,
    },
    {label: format('.right.label'), value: format('.right.value')},
  ];
  return (
    <FixedSaverAccountPaper
      testID={`fixed-saver:${account.id}`}
      marginTop="small"
      title={format('.title')}
      header={format('.header')}
      message={
        account.contextualNotification
          ? maybeFormat(`.message.${account.contextualNotification}`)
          : undefined
      }
      values={cells}
      flavour={matured ? 'success' : undefined}
      accessibilityLabel={format('.accessibility-label')}
      onPress={press}
    />
  );
}

export const FixedSaverCard = memo(Card);
FixedSaverCard.displayName = 'FixedSaverCard';
