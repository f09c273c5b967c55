import AsyncLock from 'async-lock';
import {noop} from '../../lib/core';
import {bindMethods} from '../../lib/supervisor';
import {FlaggedStore, isMissingValue, settleAll, type ValueStore} from '../stores';

export interface TokenServiceParams {
  /** The access token. */
  access: ValueStore<string>;
  /** The refresh token. */
  refresh: ValueStore<string>;
}

// A refresh's outcome, kept as a value: the lock would take a failure without an error value
// for a success, and callers that join a running refresh read it after the lock is released.
type Outcome = {failed: false} | {failed: true; error: unknown};

const succeeded = (): Outcome => ({failed: false});
const failedWith = (error: unknown): Outcome => ({failed: true, error});
const settle = (outcome: Outcome): void => {
  if (outcome.failed) {
    throw outcome.error;
  }
};

// A store whose setter is closed never held the key, so there is nothing of it to remove.
const removed = (clearing: Promise<void>): Promise<void> =>
  clearing.catch((error: unknown) => {
    if (!FlaggedStore.isSetterDisabled(error)) {
      throw error;
    }
  });

/** The session's token pair, renewed one refresh at a time. */
@bindMethods
export abstract class TokenService {
  static readonly LOCK_KEY = 'refresh';

  readonly access: ValueStore<string>;
  readonly refresh: ValueStore<string>;
  protected readonly lock = new AsyncLock();
  private latest: Promise<Outcome> = Promise.resolve(succeeded());

  constructor({access, refresh}: TokenServiceParams) {
    this.access = access;
    this.refresh = refresh;
  }

  /** Performs one refresh of the pair. */
  abstract refreshTokens(): Promise<void>;

  /**
   * Renews the pair under the lock. A call made while a refresh runs sends nothing of its own: it
   * waits for the lock and ends with that refresh's outcome.
   */
  cycle(): Promise<void> {
    // No await before the acquisition: a second call made right after this one sees it.
    if (this.lock.isBusy()) {
      const running = this.latest;
      return this.lock
        .acquire(TokenService.LOCK_KEY, noop)
        .then(() => running)
        .then(settle);
    }
    this.latest = this.lock.acquire(TokenService.LOCK_KEY, () =>
      this.refreshTokens().then(succeeded, failedWith),
    );
    return this.latest.then(settle);
  }

  /** The access token held, or none; for the bearer header, which is left out when there is none. */
  async accessToken(): Promise<string | undefined> {
    try {
      return await this.access.get();
    } catch (error) {
      if (isMissingValue(error)) {
        return undefined;
      }
      throw error;
    }
  }

  /** Removes both tokens, together. */
  async dispose(): Promise<void> {
    await settleAll([removed(this.access.clear()), removed(this.refresh.clear())]);
  }
}
