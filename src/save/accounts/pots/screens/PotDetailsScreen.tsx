/*
 * Shows one pot's details and lets an additional pot be renamed or sent on to be closed. The pot
 * and its saver load through separate hooks: the body waits for the saver, while the name and
 * image parts cope with a pot that has yet to come. The rename state is held here and shared by
 * the field inside the template and the sheet drawn after it. The primary pot has a read-only
 * name, bank details and a list of payment accounts instead.
 */
import React, {memo, useCallback, useMemo, useState} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../../../app/intl';
import {navigation} from '../../../../app/navigation';
import {InfoBox, LabelledBox, TextInput} from '../../../../components';
import {PaymentAccountsList} from '../../../../connected-accounts';
import {Grid, inactiveProps, SVGType, VexaSecondaryButton} from '../../../../design-system';
import {FeatureFlag, useFeatureFlag} from '../../../../services/feature-flags';
import {ImagePot, InstantAccessSaverTopUpRateStatus} from '../../../../services/graphql';
import {FlowScreenTemplate} from '../../../../templates';
import {SaveRoute, useInstantAccessSaver} from '../../../core';
import {usePot} from '../../hooks/usePot';
import {PotNameField, PotNameSheet, usePotNameField} from '../PotNameField';
import {SelectPotImage} from '../SelectPotImage';

const PREFIX = 'screen.save.pot-details';
/**
 * Each key names a row and its two messages, such as `.top-up.label` and `.top-up.value`, so a new
 * key needs both texts. The order here is the order on screen.
 */
const TOP_UP_RATES = ['interest-rate', 'underlying-rate', 'top-up', 'top-up-valid-until'] as const;
const RATE = ['interest-rate'] as const;
const ACCOUNT_ROWS = ['sort-code', 'account-number'] as const;
// Boxes of a joined block touch: all but the last lose their bottom border, margin and corners.
const JOINED = {borderBottomWidth: 'none', borderRadius: 'none', marginBottom: 'none'} as const;
/**
 * With four rate rows, indexes 0 to 2 take `JOINED` and index 3 takes this. A single row takes
 * this too, as 0 < 0 is false.
 */
const LAST = {marginBottom: 'small'} as const;

export interface PotDetailsScreenProps {
  route: {name: string; params: {potId: string; parentAccountId: string}};
}

/** A pot's name and image, the saver's rates, and the primary pot's bank details. */
function PotDetailsView({route}: PotDetailsScreenProps) {
  const {potId, parentAccountId} = route.params;
  const dispatch = useDispatch();
  const {pot} = usePot(potId);
  const {account} = useInstantAccessSaver(parentAccountId);
  // Stays true until the payment accounts list reports at least one account: an empty list keeps
  // it true, two accounts make it false. It has no effect on the layout here and serves as a value
  // for the messages.
  const [isSuppressed, setSuppressed] = useState(true);
  // Memoised so that the messages hook gets a new object when the account or the flag changes, not
  // at every render.
  const values = useMemo(() => ({account, isSuppressed}), [account, isSuppressed]);
  const {format} = useMessages({prefix: PREFIX, values});
  const isTopUpRateVisible = useFeatureFlag(FeatureFlag.IsTopUpRateVisible) === true;
  // The three extra rows need both the feature flag and an active top-up. In other cases,
  // including while the account is still loading, the interest rate stands alone.
  const rates =
    isTopUpRateVisible && account?.topUpRate?.status === InstantAccessSaverTopUpRateStatus.Active
      ? TOP_UP_RATES
      : RATE;
  // False while the pot is still loading, so until then the screen takes its additional-pot form.
  const isPrimaryPot = pot?.isPrimaryPot === true;
  // Hooks can't be called conditionally, so this runs for the primary pot as well. The empty name
  // is a stopgap: the hook copies the real one in when it arrives, as long as the sheet is closed.
  const name = usePotNameField({potId, potName: pot?.name ?? ''});
  const onBackRequest = useCallback(() => dispatch(navigation.actions.back()), [dispatch]);
  const onLoad = useCallback(
    (accounts: readonly unknown[]) => setSuppressed(accounts.length === 0),
    [],
  );
  const close = useCallback(() => {
    // The close button can be on screen before the pot has loaded, and a press then does nothing.
    if (pot) {
      dispatch(
        navigation.actions.navigate(SaveRoute.PotCloseConfirm, {
          potId,
          potName: pot.name,
          potBalance: pot.balance.amount,
          potParentId: pot.parentAccountId,
        }),
      );
    }
  }, [dispatch, pot, potId]);

  // The sheet is a sibling of the template, not a child, because the template receives
  // `inactiveProps` while the sheet is open.
  return (
    <>
      <FlowScreenTemplate
        route={route.name}
        {...inactiveProps(name.isOpen)}
        header={format(isPrimaryPot ? '.header-primary' : '.header-additional')}
        onBackRequest={onBackRequest}
        backButtonAccessibilityLabel={format('.button.back.accessibility-label')}>
        {account ? (
          <Grid>
            <Grid marginBottom="small">
              {isPrimaryPot ? (
                <TextInput
                  testID="input:pot"
                  label={format('.input.label')}
                  value={pot?.name ?? ''}
                  editable={false}
                />
              ) : pot ? (
                <PotNameField field={name} />
              ) : null}
            </Grid>
            <SelectPotImage potId={potId} initialValue={pot?.image ?? ImagePot.Home} />
            <Grid testID="rows:rates" marginTop="medium">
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
            {isPrimaryPot ? (
              <>
                {ACCOUNT_ROWS.map(key => (
                  <LabelledBox
                    key={key}
                    testID={`row:${key}`}
                    marginBottom="small"
                    label={format(`.${key}.label`)}
                    value={format(`.${key}.value`)}
                  />
                ))}
                <InfoBox testID="details:info" message={format('.info')} />
                <PaymentAccountsList testID="accounts" marginTop="large" onLoad={onLoad} />
              </>
            ) : null}
          </Grid>
        ) : (
          <LabelledBox.Ghost testID="row:ghost" />
        )}
        {isPrimaryPot ? null : (
          <FlowScreenTemplate.Sticky>
            <Grid padding="medium">
              <VexaSecondaryButton
                testID="button:close-pot"
                imageLeft={SVGType.Bin}
                description={format('.close-pot')}
                onPress={close}
              />
            </Grid>
          </FlowScreenTemplate.Sticky>
        )}
      </FlowScreenTemplate>
      {isPrimaryPot ? null : <PotNameSheet field={name} />}
    </>
  );
}

export const PotDetailsScreen = memo(PotDetailsView);
PotDetailsScreen.displayName = 'PotDetailsScreen';
