import type {Settlement} from '../bank';
import {payInSettlement} from '../graphql/resolvers/payIns';
import {mandateSettlement} from '../graphql/resolvers/regularTransfers';
import {journeySettlement} from './journeys';

/**
 * The bank page's settle handlers, each marking what the customer approved or cancelled there; a
 * feature defines its own in its route file and registers it here.
 */
export const settlements: Settlement[] = [journeySettlement, payInSettlement, mandateSettlement];
