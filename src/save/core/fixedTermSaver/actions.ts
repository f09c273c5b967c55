import {createAction, identityFor, prefix} from '../../../lib/core';
import type {SaverRef} from '../types';

const namespaced = prefix('save/fixed-term-saver');

export const NEW_FIXED_TERM_SAVER = namespaced('new-fixed-term-saver');
export const REINVEST = namespaced('reinvest');
export const FUND_IASA_FROM_FTS = namespaced('fund-iasa-from-fts');

/** A journey opened a Fixed Saver: its id. */
export const newFixedTermSaver = createAction(NEW_FIXED_TERM_SAVER, identityFor<string>());
/** Open the journey that reinvests a maturing Fixed Saver into a new one. */
export const reinvest = createAction(REINVEST, identityFor<SaverRef>());
/** Open the journey that moves a maturing Fixed Saver's money into an Instant Access Saver. */
export const fundIasaFromFts = createAction(FUND_IASA_FROM_FTS, identityFor<SaverRef>());
