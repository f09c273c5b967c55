import {useMutation} from '@apollo/client/react';
import {useCallback} from 'react';
import {useMessages} from '../../app/intl';
import {SnackbarType} from '../../design-system';
import {useSnackbar} from '../../services/overlay';
import {Loader, useLoader} from '../profile';
import {SET_EMPLOYMENT} from './graphql';
import type {SetEmploymentMutation, SetEmploymentVariables} from './types';

export interface EmploymentSave {
  variables: SetEmploymentVariables;
  optimisticResponse: SetEmploymentMutation;
}

/** Runs the save; completes once it has settled, and never fails itself. */
export type EmploymentSaveRunner = (save: EmploymentSave) => Promise<void>;

/**
 * The employment save: it marks the employment loader while it runs and reports its outcome in a
 * snackbar. Everything it does after sending goes through the store, so it holds when the form
 * that started it has gone.
 */
export function useEmploymentMutation() {
  const {format} = useMessages('settings.update-employment');
  const success = useSnackbar({message: format('.success'), type: SnackbarType.Success});
  const failure = useSnackbar({message: format('.error'), type: SnackbarType.Error});
  const loader = useLoader(Loader.Employment);
  const [mutate, state] = useMutation(SET_EMPLOYMENT);

  const run = useCallback<EmploymentSaveRunner>(
    async ({variables, optimisticResponse}) => {
      loader.isLoading(true);
      try {
        const {data} = await mutate({variables, optimisticResponse});
        if (data?.setEmployment?.__typename === 'User') {
          success.show();
        } else {
          failure.show();
        }
      } catch {
        // A failed request or GraphQL errors: the client has dropped the optimistic values.
        failure.show();
      } finally {
        loader.isLoading(false);
      }
    },
    [loader, mutate, success, failure],
  );

  return [run, state] as const;
}
