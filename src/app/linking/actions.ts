import {createAction, prefix} from '../../lib/core';

export const namespaced = prefix('linking');

export const DEFER = namespaced('defer');
export const CANCEL = namespaced('cancel');

/** Holds incoming deep links (true) or lets them be followed (false). */
export const defer = createAction(DEFER, (flag: boolean) => flag);

/** Drops the deep link that is waiting, if any. */
export const cancel = createAction(CANCEL);

export type DeferAction = ReturnType<typeof defer>;
