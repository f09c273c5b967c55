/*
 * Joins the Fixed Saver query to the shared agreement list, passing the hook's result on whole.
 */
import React, {memo} from 'react';
import {AGREEMENTS_OPTIONS, AgreementList} from './AgreementList';
import {connectBack, type BackRequest} from './connect';
import {useFixedSaverAgreements} from './hooks';

/** The customer's Fixed Savers, each opening its agreement under its own title. */
export function FixedSaverAgreementsScreen({onBackRequest}: BackRequest) {
  // Apollo then re-renders for a running refetch too, which lets the list tell a pull from a first
  // load.
  const result = useFixedSaverAgreements(AGREEMENTS_OPTIONS);
  return (
    <AgreementList
      prefix="screen.settings.savings.agreements.fixed-saver"
      result={result}
      titlesHistory
      onBackRequest={onBackRequest}
    />
  );
}

export default connectBack(memo(FixedSaverAgreementsScreen));
