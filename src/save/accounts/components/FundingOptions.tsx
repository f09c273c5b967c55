/*
 * Offers the ways to pay into a fixed term saver as a picture, a heading and a list of rows. The
 * outer block decides whether anything shows, then hands the saver and the bank transfer callback
 * to the rows, which are also exported alone and do not ask canFund themselves. The pay-in row
 * dispatches an action built from the saver, while the bank transfer row leaves the next step to
 * the owner.
 */
import React, {memo, useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../../app/intl';
import {NavigationRow} from '../../../components';
import {connectedAccounts} from '../../../connected-accounts';
import {DisplayHeading, Grid, Paragraph, SVG, SVGType} from '../../../design-system';
import {DesignSystemVersion, Spacing, useDesignSystem} from '../../../design-system/theme';
import {FeatureFlag, useFeatureFlag} from '../../../services/feature-flags';
import {canFund, type FixedTermSaverFields} from '../../core';
import {InternalTransferButton} from './InternalTransferButton';

const PREFIX = 'save.screen.fixed-term-saver.funding-options';
// The picture's box; the drawing is scaled into it whole.
const PICTURE_SIZE = Spacing.XXLarge;

/**
 * The account may be missing here, unlike in the rows' own props; the block's early return narrows
 * one to the other.
 */
export interface FundingOptionsProps {
  /** The saver to pay into; none while it loads. */
  account?: FixedTermSaverFields;
  /**
   * Becomes the bank transfer row's onPress as it is. It is typed without arguments, so the owner
   * has to know which saver is meant.
   */
  onBankTransfer: () => void;
}

export interface FundingOptionsNavigationProps {
  /**
   * Its balance, name and account details describe the pay-in's destination; a saver without
   * account details sends empty text for the number and the sort code.
   */
  account: FixedTermSaverFields;
  onBankTransfer: () => void;
}

/** The ways to pay into the saver, each behind its own flag. */
function FundingRows({account, onBankTransfer}: FundingOptionsNavigationProps) {
  const dispatch = useDispatch();
  const {version} = useDesignSystem();
  const {format} = useMessages(PREFIX);
  // Only a value of exactly true shows a row, so a flag that reads undefined hides it just as
  // false does.
  const isPayInEnabled = useFeatureFlag(FeatureFlag.IsOpenBankingPayInEnabled) === true;
  const isBankTransferVisible = useFeatureFlag(FeatureFlag.IsBankTransferVisible) === true;
  // The Transfer picture marks the pay-in row in V2 but the bank transfer row otherwise. Change
  // both choices together, or the two rows may end up with the same picture.
  const isV2 = version === DesignSystemVersion.V2;

  // No saver id: a pay-in into a Fixed Saver ends on the home screen.
  const payIn = useCallback(
    () =>
      dispatch(
        connectedAccounts.actions.payIn({
          to: {
            balance: account.balance.amount,
            accountNumber: account.accountDetails?.accountNumber ?? '',
            sortCode: account.accountDetails?.sortCode ?? '',
            name: account.accountName,
            reference: '',
          },
        }),
      ),
    [account, dispatch],
  );

  // With both flags off the grid still renders the internal transfer button, for which no flag is
  // read here.
  return (
    <Grid marginTop="medium">
      {isPayInEnabled ? (
        <NavigationRow
          testID="button:open-banking-pay-in"
          image={isV2 ? SVGType.Transfer : SVGType.Lock}
          description={format('.open-banking.description')}
          onPress={payIn}>
          {format('.open-banking.header')}
        </NavigationRow>
      ) : null}
      {isBankTransferVisible ? (
        <NavigationRow
          testID="button:bank-transfer"
          image={isV2 ? SVGType.BankFallback : SVGType.Transfer}
          description={format('.bank-transfer.description')}
          onPress={onBankTransfer}>
          {format('.bank-transfer.header')}
        </NavigationRow>
      ) : null}
      <InternalTransferButton account={account} />
    </Grid>
  );
}

/**
 * Skips a render while the account and the callback are the same references, so an owner that
 * passes a new inline function each time gains nothing from it.
 */
export const FundingOptionsNavigation = memo(FundingRows);
FundingOptionsNavigation.displayName = 'FundingOptionsNavigation';

// The picture, the heading and the rows; nothing for a saver that takes no money (or none yet).
function FundingBlock({account, onBankTransfer}: FundingOptionsProps) {
  const {version} = useDesignSystem();
  const {format} = useMessages(PREFIX);
  // The hooks stay above this return because React needs the same hooks on every render, and the
  // account can go from missing to loaded. The missing case is tested first so that canFund gets a
  // real saver.
  if (!account || !canFund(account)) {
    return null;
  }
  return (
    <Grid testID="funding-options" paddingX="medium" paddingBottom="medium">
      <Grid alignItems="center" marginTop="large" marginBottom="medium">
        <SVG.Dynamic
          image={version === DesignSystemVersion.V2 ? SVGType.DigitalLock : SVGType.MoneyPileSmall}
          imageAltText={format('.image.alt-text')}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          preserveAspectRatio="xMidYMid meet"
        />
      </Grid>
      <DisplayHeading size="small" fontWeight="bold" textAlign="center">
        {format('.header')}
      </DisplayHeading>
      <Paragraph fontWeight="light" textAlign="center" marginTop="smallest">
        {format('.description')}
      </Paragraph>
      <FundingOptionsNavigation account={account} onBankTransfer={onBankTransfer} />
    </Grid>
  );
}

export const FundingOptions = memo(FundingBlock);
FundingOptions.displayName = 'FundingOptions';
