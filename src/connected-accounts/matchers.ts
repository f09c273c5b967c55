import type {UnknownAction} from 'redux';
import {success} from './payOut/actions';
import type {PayOutSuccess} from './types';

/**
 * The predicate that a waiting saga takes with: true for the pay-out success of the saver
 * `accountId`, and for nothing else.
 */
export const completed =
  (accountId: string) =>
  (action: UnknownAction): boolean =>
    success.match(action) && (action.payload as PayOutSuccess | undefined)?.for === accountId;
