/*
 * Lays out a modal with a close button above the funding options of one Fixed Saver. The saver is
 * looked up by the route's account id and passed down as it is, so the options component decides
 * what can be shown. Leaving and opening the bank transfer are callbacks from the parent, which
 * keeps navigation out of this screen.
 */
import React, {useCallback} from 'react';
import {useMessages} from '../../../app/intl';
import {Toolbar} from '../../../components';
import {SVG} from '../../../design-system';
import {allDesignSystemsColor} from '../../../design-system/theme';
import {ModalScreenTemplate} from '../../../templates';
import {useFixedTermSaver} from '../../core';
import {FundingOptions} from '../components/FundingOptions';

/**
 * Worked out once when the module loads, so each render passes the same value.
 */
const BACKGROUND = allDesignSystemsColor('primaryForeground', 'neutral0');

export interface FundingOptionsScreenProps {
  route: {name: string; params: {accountId: string}};
  onBackRequest: () => void;
  onBankTransfer: (accountId: string) => void;
}

/** The ways to pay into a Fixed Saver, following the saver as it is polled. */
export function FundingOptionsScreen({
  route,
  onBackRequest,
  onBankTransfer,
}: FundingOptionsScreenProps) {
  const {accountId} = route.params;
  const {account} = useFixedTermSaver(accountId);
  const {format} = useMessages('save.screen.fixed-term-saver.funding-options');
  // Binds the account id here, so the options component can call back without knowing which saver
  // it shows.
  const bankTransfer = useCallback(() => onBankTransfer(accountId), [accountId, onBankTransfer]);
  // The cross and the template's own back request share one handler, so both ways of leaving
  // behave the same.
  return (
    <ModalScreenTemplate
      route={route.name}
      backgroundColor={BACKGROUND}
      onBackRequest={onBackRequest}>
      <Toolbar>
        <Toolbar.Item
          testID="toolbar:close"
          align="left"
          accessibilityLabel={format('.button.close.accessibility-label')}
          onPress={onBackRequest}>
          <SVG.Cross />
        </Toolbar.Item>
      </Toolbar>
      <FundingOptions account={account} onBankTransfer={bankTransfer} />
    </ModalScreenTemplate>
  );
}
FundingOptionsScreen.displayName = 'FundingOptionsScreen';
