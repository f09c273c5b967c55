import type {DocumentNode} from 'graphql';
import {POT_QUERY} from '../accounts';
import {
  FIXED_TERM_SAVER_EVENTS_QUERY,
  FIXED_TERM_SAVER_QUERY,
  GET_ALL_REGULAR_TRANSFERS_QUERY,
  INSTANT_ACCESS_SAVER_EVENTS_QUERY,
  INSTANT_ACCESS_SAVER_QUERY,
  POT_EVENTS_QUERY,
} from '../core';

/**
 * The documents that the savings screens opened from the home read as they mount: the Instant
 * Access Saver (its events and the regular transfers), a pot (the saver for its rate) and a Fixed
 * Saver.
 */
export const FIRST_READS: readonly DocumentNode[] = [
  INSTANT_ACCESS_SAVER_QUERY,
  INSTANT_ACCESS_SAVER_EVENTS_QUERY,
  GET_ALL_REGULAR_TRANSFERS_QUERY,
  POT_QUERY,
  POT_EVENTS_QUERY,
  FIXED_TERM_SAVER_QUERY,
  FIXED_TERM_SAVER_EVENTS_QUERY,
];
