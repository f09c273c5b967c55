import {createAction, identityFor, prefix} from '../../../lib/core';
import type {SaverRef} from '../types';

const namespaced = prefix('save/maturity');

export const LOADING = namespaced('loading');
export const PRIME_INSTRUCTION = namespaced('prime-instruction');

/** True when a maturity re-read starts, false when it ends, however it ends. */
export const loading = createAction(LOADING, identityFor<boolean>());
/** Re-read a Fixed Saver's maturity data, once a maturity journey for it has ended. */
export const primeInstruction = createAction(PRIME_INSTRUCTION, identityFor<SaverRef>());
