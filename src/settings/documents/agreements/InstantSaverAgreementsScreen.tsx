/*
 * Joins the Instant Access Saver query to the shared agreement list, passing the hook's result on
 * whole.
 */
import React, {memo} from 'react';
import {AGREEMENTS_OPTIONS, AgreementList} from './AgreementList';
import {connectBack, type BackRequest} from './connect';
import {useInstantSaverAgreements} from './hooks';

/** The customer's Instant Access Savers, each opening its agreement. */
export function InstantSaverAgreementsScreen({onBackRequest}: BackRequest) {
  const result = useInstantSaverAgreements(AGREEMENTS_OPTIONS);
  // With titlesHistory false the opener gets no heading, so the history action carries the
  // document id alone.
  return (
    <AgreementList
      prefix="screen.settings.savings.agreements.instant-saver"
      result={result}
      titlesHistory={false}
      onBackRequest={onBackRequest}
    />
  );
}

export default connectBack(memo(InstantSaverAgreementsScreen));
