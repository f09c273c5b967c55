import type {RequestModule} from '../types';
import {Header} from './headers';

export interface AuthOptions {
  /** The current access token; none means the request goes without one. */
  getToken: () => Promise<string | null | undefined> | string | null | undefined;
}

/** The access token, as a bearer token in "Authorization", read for every request. */
export const auth =
  ({getToken}: AuthOptions): RequestModule =>
  async (next, request) => {
    const token = await getToken();
    const headers = {...request.headers};
    if (token) {
      headers[Header.Authorization] = `Bearer ${token}`;
    }
    return next({...request, headers});
  };
