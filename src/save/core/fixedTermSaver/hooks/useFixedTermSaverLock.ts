import {useMutation} from '@apollo/client/react';
import {useCallback} from 'react';
import {START_FIXED_SAVER_TERM, type StartFixedSaverTermResponse} from '../../graphql';

/**
 * The start of a Fixed Saver's term: `lock()` sends it and resolves to the answer's member (it
 * rejects when the request fails); `result` is the last answer's member.
 */
export function useFixedTermSaverLock(accountId: string) {
  const [mutate, state] = useMutation(START_FIXED_SAVER_TERM);
  const lock = useCallback(async (): Promise<StartFixedSaverTermResponse | undefined> => {
    const {data} = await mutate({variables: {accountId}});
    return data?.startFixedSaverTerm;
  }, [accountId, mutate]);
  return {...state, lock, result: state.data?.startFixedSaverTerm};
}
