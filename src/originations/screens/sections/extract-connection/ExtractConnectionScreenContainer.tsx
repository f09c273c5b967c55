import React, {useCallback} from 'react';
import {useDispatch, useStore} from 'react-redux';
import {change} from 'redux-form';
import {reporting} from '../../../../app/reporting';
import {jump} from '../../../engine/flow';
import {isConnectionReturnExpected, journeys} from '../../../engine/journeys';
import {
  JourneySectionName,
  JourneyWizardId,
  OpenBankingConnectionField,
} from '../../../engine/vocabulary';
import {ExtractConnectionScreen} from './ExtractConnectionScreen';

export interface ExtractConnectionScreenContainerProps {
  /** The link's path parameter. */
  id?: string;
}

export const IGNORED_RETURN =
  'A return from the bank was ignored: no connection of the current flow waits for it';

/**
 * Takes the bank's return only while the connection flow waits for one: any app or page can open
 * the return link. The id is set as the form's value, not as a default, so the latest return
 * wins over an earlier attempt's; the wait ends with it. Anything else is dropped with a warning
 * that leaves the id out.
 */
export function ExtractConnectionScreenContainer({id}: ExtractConnectionScreenContainerProps) {
  const store = useStore();
  const dispatch = useDispatch();
  const onConnectionFound = useCallback(
    (connectionId: string | undefined) => {
      if (!connectionId || !isConnectionReturnExpected(store.getState())) {
        dispatch(reporting.actions.warn(IGNORED_RETURN));
        return;
      }
      dispatch(
        change(
          JourneySectionName.OpenBankingConnection,
          OpenBankingConnectionField.ConnectionID,
          connectionId,
        ),
      );
      dispatch(journeys.actions.connectionPending(false));
      dispatch(jump({to: JourneyWizardId.Submitting}));
    },
    [store, dispatch],
  );
  return <ExtractConnectionScreen id={id} onConnectionFound={onConnectionFound} />;
}
ExtractConnectionScreenContainer.displayName = 'ExtractConnectionScreenContainer';
