import type {SagaIterator} from 'redux-saga';
import {all, call, delay, put, takeEvery} from 'redux-saga/effects';
import {bindMethods, SupervisorSuite} from '../../../lib/supervisor';
import {AccountType, query} from '../../../services/graphql';
import {
  CREDITED,
  DEBITED,
  WATCH,
  watch,
  type BalanceAccount,
  type credited,
  type debited,
} from '../balance/actions';
import {
  FIXED_TERM_SAVER_QUERY,
  INSTANT_ACCESS_SAVER_BALANCE_CACHE_QUERY,
  type FixedSaverData,
  type InstantAccessSaverBalanceData,
} from '../graphql';

/** The first wait between two reads of a watch; each next one is `GROWTH` times longer. */
const FIRST_WAIT_MS = 200;
const GROWTH = 2.5;
/** A wait this long is not waited: the watch ends after five reads (200, 500, 1250, 3125 ms). */
const LAST_WAIT_MS = 5000;

// Balances are pounds with pence: compared as whole pence, so that 0.1 + 0.2 equals 0.3.
const inPence = (pounds: number): number => Math.round(pounds * 100);

/**
 * Follows a saver's balance after money moved: re-reads it from the server until it shows the
 * expected sum, so every screen that shows the saver follows the server as soon as it shows the move.
 */
@bindMethods
export class BalanceSaga extends SupervisorSuite {
  *start(): SagaIterator<void> {
    yield all([
      takeEvery(CREDITED, this.credited),
      takeEvery(DEBITED, this.debited),
      takeEvery(WATCH, this.watch),
    ]);
  }

  *credited({payload: {account, amount}}: ReturnType<typeof credited>): SagaIterator<void> {
    const balance: number | undefined = yield call(this.getBalance, account.type, account.id);
    if (balance !== undefined) {
      yield put(watch({account, expected: balance + amount}));
    }
  }

  *debited({payload: {account, amount}}: ReturnType<typeof debited>): SagaIterator<void> {
    const balance: number | undefined = yield call(this.getBalance, account.type, account.id);
    if (balance !== undefined) {
      yield put(watch({account, expected: balance - amount}));
    }
  }

  *watch(action: ReturnType<typeof watch>, wait: number = FIRST_WAIT_MS): SagaIterator<void> {
    const {account, expected} = action.payload;
    const balance: number | undefined = yield call(this.getBalance, account.type, account.id);
    if (balance !== undefined && inPence(balance) !== inPence(expected) && wait < LAST_WAIT_MS) {
      yield delay(wait);
      yield call(this.watch, action, wait * GROWTH);
    }
  }

  /** The saver's balance as the server has it now; none for an account that is no saver. */
  *getBalance(
    accountType: BalanceAccount['type'],
    accountId: string,
  ): SagaIterator<number | undefined> {
    if (accountType === AccountType.FixedTermSavings) {
      const data: FixedSaverData | undefined = yield query(FIXED_TERM_SAVER_QUERY, {
        variables: {accountId},
        fetchPolicy: 'network-only',
      });
      return data?.fixedSaver?.balance?.amount;
    }
    if (accountType === AccountType.InstantAccessSavings) {
      const data: InstantAccessSaverBalanceData | undefined = yield query(
        INSTANT_ACCESS_SAVER_BALANCE_CACHE_QUERY,
        {variables: {accountId}, fetchPolicy: 'network-only'},
      );
      return data?.instantAccessSaver?.balance?.amount;
    }
    return undefined;
  }
}
