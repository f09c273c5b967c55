/*
 * Shows a saver's rates and bank details, with the list of payment accounts below. The saver comes
 * from its query, while the list reports its accounts through a callback into local state; both go
 * as values into the message formatter, whose texts fill the rows. The list is drawn outside the
 * branch that depends on the saver, so the two can load in either order. Until there is a saver,
 * ghosts take the place of the rows.
 */
import React, {memo, useCallback, useMemo, useState} from 'react';
import {useMessages} from '../../../app/intl';
import {InfoBox, LabelledBox} from '../../../components';
import {PaymentAccountsList} from '../../../connected-accounts';
import {Ghost, Grid} from '../../../design-system';
import {FeatureFlag, useFeatureFlag} from '../../../services/feature-flags';
import {InstantAccessSaverTopUpRateStatus} from '../../../services/graphql';
import {FlowScreenTemplate} from '../../../templates';
import {useInstantAccessSaver} from '../../core';
import {PaymentsDisabledNotifaction} from '../components/PaymentsDisabledNotifaction';
import {useContactLink} from '../components/useContactLink';

const PREFIX = 'screen.instant-access-saver-details';
/**
 * Drawn in this order; the keys serve as test ids and as message keys, so 'top-up' reads
 * '.top-up.label' and '.top-up.value'. Renaming one means renaming its messages.
 */
const TOP_UP_RATES = [
  'total-interest-rate',
  'underlying-rate',
  'top-up',
  'top-up-valid-until',
] as const;
const RATE = ['interest-rate'] as const;
const ACCOUNT_ROWS = ['sort-code', 'account-number'] as const;

// Boxes of a joined block touch: all but the last lose their bottom border, margin and corners.
const JOINED = {borderBottomWidth: 'none', borderRadius: 'none', marginBottom: 'none'} as const;
/**
 * The closing box of a block keeps its border and corners; a block of one box is closed by that
 * box.
 */
const LAST = {marginBottom: 'small'} as const;

export interface InstantAccessSaverDetailsScreenProps {
  route: {name: string; params: {accountId: string}};
  onBackRequest: () => void;
}

/** A saver's rates and bank details, and the verified accounts it may be paid from. */
function InstantAccessSaverDetailsView({
  route,
  onBackRequest,
}: InstantAccessSaverDetailsScreenProps) {
  const {account} = useInstantAccessSaver(route.params.accountId);
  // The bank details stay hidden until the verified accounts have loaded and are not empty.
  const [isSuppressed, setSuppressed] = useState(true);
  // Rebuilt when the saver or the suppression changes, which is what lets the formatted rows move
  // from "-" to the real details.
  const values = useMemo(() => ({account, isSuppressed}), [account, isSuppressed]);
  const {format} = useMessages({prefix: PREFIX, values});
  const tags = useContactLink();
  // Strict comparison: a flag that is undefined or still unknown counts as off, giving the single
  // rate.
  const isTopUpRateVisible = useFeatureFlag(FeatureFlag.IsTopUpRateVisible) === true;
  // An empty list gives true and keeps the details hidden; two accounts give false. The empty
  // dependency list keeps the callback's identity fixed, so a re-render caused by setSuppressed
  // does not hand the list a new onLoad.
  const onLoad = useCallback(
    (accounts: readonly unknown[]) => setSuppressed(accounts.length === 0),
    [],
  );

  // The four rates need both the flag and an Active top-up. Without a saver the status is
  // undefined, so this falls back to RATE and the loading branch draws 1 + 2 = 3 row ghosts. With
  // four rates, indexes 0 to 2 are joined and index 3 closes the block.
  const rates =
    isTopUpRateVisible && account?.topUpRate?.status === InstantAccessSaverTopUpRateStatus.Active
      ? TOP_UP_RATES
      : RATE;

  return (
    <FlowScreenTemplate
      route={route.name}
      header={format('.header')}
      onBackRequest={onBackRequest}
      backButtonAccessibilityLabel={format('.button.back.accessibility-label')}>
      {account ? (
        <Grid>
          <PaymentsDisabledNotifaction
            isPaymentsEnabled={account.isPaymentsEnabled}
            marginBottom="medium"
          />
          <Grid testID="rows:rates">
            {rates.map((key, index) => (
              <LabelledBox
                key={key}
                testID={`row:${key}`}
                label={format(`.${key}.label`)}
                value={format(`.${key}.value`)}
                {...(index < rates.length - 1 ? JOINED : LAST)}
              />
            ))}
          </Grid>
          {ACCOUNT_ROWS.map(key => (
            <LabelledBox
              key={key}
              testID={`row:${key}`}
              marginBottom="small"
              label={format(`.${key}.label`)}
              value={format(`.${key}.value`)}
            />
          ))}
          <InfoBox testID="details:info" marginTop="small" message={format('.info', tags)} />
        </Grid>
      ) : (
        <Grid>
          {[...rates, ...ACCOUNT_ROWS].map(key => (
            <LabelledBox.Ghost key={key} testID="row:ghost" marginBottom="small" />
          ))}
          <Ghost height={92} />
        </Grid>
      )}
      <PaymentAccountsList testID="accounts" marginTop="large" onLoad={onLoad} />
    </FlowScreenTemplate>
  );
}

/**
 * Skips re-rendering when the parent passes the same route and onBackRequest, so callers should
 * keep both stable.
 */
export const InstantAccessSaverDetailsScreen = memo(InstantAccessSaverDetailsView);
InstantAccessSaverDetailsScreen.displayName = 'InstantAccessSaverDetailsScreen';
