import {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../../app/intl';
import {SnackbarType} from '../../../design-system';
import {documents} from '../../../services/documents';
import {FeatureFlag, useFeatureFlag} from '../../../services/feature-flags';
import {useSnackbar} from '../../../services/overlay';

/** Opens an agreement by its document id; `heading` titles its history, where that is shown. */
export type AgreementOpener = (id?: string | null, heading?: string) => void;

/**
 * The agreement opener: the document's versions while their flag is on, else the document itself.
 * A saver without an agreement says that something went wrong and opens nothing.
 */
export function useAgreementNavigation(): AgreementOpener {
  const dispatch = useDispatch();
  const withHistory = useFeatureFlag(FeatureFlag.IsSavingsAgreementHistoryVisible) === true;
  const {format} = useMessages('settings.agreements.navigation');
  const failure = useSnackbar({message: format('.error'), type: SnackbarType.Error});
  return useCallback(
    (id, heading) => {
      if (!id) {
        failure.show();
      } else if (withHistory) {
        dispatch(documents.actions.viewHistory(heading === undefined ? {id} : {heading, id}));
      } else {
        dispatch(documents.actions.view({id}));
      }
    },
    [dispatch, failure, withHistory],
  );
}
