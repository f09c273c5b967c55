import type {DocumentNode} from 'graphql';
import {PROVIDER_QUERY, TRANSACTIONS_QUERY} from '../graphql';

/** The documents that a connected bank's screen, opened from the home, reads as it mounts. */
export const FIRST_READS: readonly DocumentNode[] = [PROVIDER_QUERY, TRANSACTIONS_QUERY];
