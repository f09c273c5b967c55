import React, {memo, useCallback, useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../../app/intl';
import {navigation} from '../../../app/navigation';
import {NavigationRow} from '../../../components';
import {SVGType} from '../../../design-system';
import {DesignSystemVersion, useDesignSystem} from '../../../design-system/theme';
import {FeatureFlag, useFeatureFlag} from '../../../services/feature-flags';
import {SaveRoute, type TransferCapabilities} from '../../core';

/** The saver to be funded, with the savers that may fund it. */
export interface InternalTransferTarget {
  __typename: string;
  capabilities?: TransferCapabilities | null;
}

export interface InternalTransferButtonProps {
  account: InternalTransferTarget;
  /** Runs first on every press. */
  onPress?: () => void;
}

const INSTANT_ACCESS_SAVER = 'InstantAccessSaver';

// A row that moves money into the saver from another of the customer's savers. A saver without
// one to move from is offered to open an Instant Access Saver, unless it is one itself.
function InternalTransferRow({account, onPress}: InternalTransferButtonProps) {
  const dispatch = useDispatch();
  const {version} = useDesignSystem();
  const isEnabled = useFeatureFlag(FeatureFlag.IsInternalTransferEnabled) === true;
  const hasSources =
    (account.capabilities?.transfer.eligibleInternalTransferAccounts.totalCount ?? 0) > 0;
  const isInstantAccessSaver = account.__typename === INSTANT_ACCESS_SAVER;
  const types = useMessages('save.account-type.');
  const values = useMemo(
    () => ({
      account,
      // The catalogue names the two kinds of saver; any other kind goes by its type name.
      toAccountType: types.maybeFormat(account.__typename) ?? account.__typename,
      fromAccountType: types.format(INSTANT_ACCESS_SAVER),
    }),
    [account, types],
  );
  const {format} = useMessages({prefix: 'save.button.internal-transfer', values});

  const press = useCallback(() => {
    onPress?.();
    dispatch(
      hasSources
        ? navigation.actions.navigate(SaveRoute.InternalTransfer, {account})
        : navigation.actions.navigate(SaveRoute.CreateFirstSaver, {
            accountType: INSTANT_ACCESS_SAVER,
            message: format('.create-first-saver.message'),
          }),
    );
  }, [account, dispatch, format, hasSources, onPress]);

  if (!isEnabled || (!hasSources && isInstantAccessSaver)) {
    return null;
  }
  return (
    <NavigationRow
      testID="button:internal-transfer"
      image={version === DesignSystemVersion.V2 ? SVGType.Reset : SVGType.Refresh}
      description={format('.description')}
      onPress={press}>
      {format('.header')}
    </NavigationRow>
  );
}

export const InternalTransferButton = memo(InternalTransferRow);
InternalTransferButton.displayName = 'InternalTransferButton';
