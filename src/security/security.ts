/*
 * Gathers the challenge, permissions and session actions, the restore matcher, the loading
 * selector and the module factory into one object under its own names: `clear` ends the session,
 * and `CHALLENGE_COMPLETE` is the session's completed type.
 */
import {CHALLENGE} from './challenge/actions';
import {create} from './module';
import {confirm} from './permissions/actions';
import {COMPLETED, RESTORED, SUSPEND, end, loading, restore, suspend} from './session/actions';
import {restored} from './session/matchers';
import {isLoading} from './session/selectors';

export const matchers = {restored};

export const selectors = {restoring: isLoading};

/** Session security as the rest of the app drives it. */
export const security = {
  actions: {
    CHALLENGE,
    CHALLENGE_COMPLETE: COMPLETED,
    clear: end,
    loading,
    permissions: confirm,
    restore,
    RESTORED,
    suspend,
    SUSPEND,
  },
  matchers,
  module: create,
  selectors,
};
