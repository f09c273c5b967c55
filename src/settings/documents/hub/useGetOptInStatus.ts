import {useQuery} from '@apollo/client/react';
import {typename} from '../../../services/graphql';
import {GET_OPT_IN_STATUS_QUERY, type StatusFields} from './graphql';

/**
 * Whether the customer has opted in to the credit score: true only once the server has answered
 * a status that says so. No answer yet, an error member and a failed request all read false.
 */
export function useGetOptInStatus(): boolean {
  const {data} = useQuery(GET_OPT_IN_STATUS_QUERY);
  const status = data?.getStatus;
  return typename(status, 'StatusResult') && (status as StatusFields).optedIn === true;
}
