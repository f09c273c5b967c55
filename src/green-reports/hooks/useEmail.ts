import {useQuery} from '@apollo/client/react';
import {GET_EMAIL} from '../graphql';

/** The signed-in customer's e-mail address as `email` (none until the answer), with the query. */
export function useEmail() {
  const query = useQuery(GET_EMAIL);
  const email: string | undefined = query.data?.viewer?.email ?? undefined;
  return {...query, email};
}
