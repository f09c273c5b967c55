import type {Action, UnknownAction} from 'redux';
import type {SagaIterator} from 'redux-saga';
import {all, put, select, take, takeEvery, takeLatest} from 'redux-saga/effects';
import {AppRoute, HomeRoute, navigation} from '../../../app/navigation';
import orchestration from '../../../app/orchestration';
import connectedAccounts, {type PayInSuccess} from '../../../connected-accounts';
import {idArrayMerge} from '../../../lib/core';
import {bindMethods, SupervisorSuite} from '../../../lib/supervisor';
import {AccountType, graphql, query, read} from '../../../services/graphql';
import {
  GET_ALL_REGULAR_TRANSFERS_QUERY,
  INSTANT_ACCESS_SAVER_BALANCE_CACHE_QUERY,
  INSTANT_ACCESS_SAVER_CONNECTIONS,
  INSTANT_ACCESS_SAVER_PRIMER_QUERY,
  POT_EVENTS_QUERY,
  SAVE_HEADER_QUERY,
  type InstantAccessSaverConnectionsData,
  type InstantAccessSaverPrimerData,
} from '../graphql';
import {
  GET_ALL_IASA_ACCOUNTS,
  NEW_INSTANT_ACCESS_SAVER,
  PAY_OUT,
  type getAllIasaAccounts,
  type newInstantAccessSaver,
  type payOut,
} from '../instantAccessSaver/actions';
import {SaveRoute} from '../routes';
import {savings, type SavingsFilter} from '../savings';
import {NODE_ID} from './ids';

const {reload, write} = graphql.actions;

/** The connected-accounts pay-in success: the saver paid into, when the pay-in named one. */
type PayInSucceeded = Action & {payload?: PayInSuccess};

/**
 * Keeps the cached Instant Access Savers in step: new savers, pay-ins, pay-outs, pot transfers and
 * changes of regular transfers.
 */
@bindMethods
export class InstantAccessSaverSaga extends SupervisorSuite {
  *start(): SagaIterator<void> {
    yield all([
      takeEvery(NEW_INSTANT_ACCESS_SAVER, this.prime),
      takeLatest(PAY_OUT, this.payOut),
      takeLatest(connectedAccounts.actions.PAY_IN_SUCCESS, this.paidIn),
      takeLatest(GET_ALL_IASA_ACCOUNTS, this.getAllIasaAccounts),
      takeLatest(orchestration.actions.RELOAD_REGULAR_TRANSFERS, this.reloadRegularTransfers),
    ]);
  }

  /** Adds a new saver to the cached list, then has the settings read again. */
  *prime({payload: id}: ReturnType<typeof newInstantAccessSaver>): SagaIterator<void> {
    const filter: SavingsFilter = yield select(savings.selectors.filter);
    const answer: InstantAccessSaverPrimerData | undefined = yield query(
      INSTANT_ACCESS_SAVER_PRIMER_QUERY,
      {variables: {id, filter}},
    );
    const saver = answer?.instantAccessSaver;
    if (!saver?.id) {
      return;
    }
    const cached: InstantAccessSaverConnectionsData | null = yield read(
      INSTANT_ACCESS_SAVER_CONNECTIONS,
    );
    // Without a cached list there is nothing to extend (a list of the new saver alone would hide
    // the others); the settings change all the same.
    if (cached) {
      const primed: InstantAccessSaverConnectionsData = {
        viewer: {
          id: cached.viewer?.id ?? '',
          savings: {
            instantAccessSavings: {
              instantAccessSavers: {
                edges: [{__typename: 'InstantAccessSaverEdge', node: saver}],
              },
            },
          },
        },
      };
      yield put(
        write({
          query: INSTANT_ACCESS_SAVER_CONNECTIONS,
          data: idArrayMerge(cached, primed, NODE_ID),
        }),
      );
    }
    yield put(orchestration.actions.getSettings());
  }

  /**
   * Hands the pay-out to the connected-accounts form, and once it has succeeded reads the saver
   * and the totals again and shows the saver. The connected-accounts orchestration takes the same
   * success and rebuilds the root stack under it first.
   */
  *payOut({payload: account}: ReturnType<typeof payOut>): SagaIterator<void> {
    yield put(
      connectedAccounts.actions.payOut({
        from: {
          balance: account.balance.amount,
          name: account.accountName,
          id: account.id,
          type: AccountType.InstantAccessSavings,
        },
      }),
    );
    const succeeded = connectedAccounts.matchers.completed(account.id);
    yield take((action: Action) => succeeded(action as UnknownAction));
    const filter: SavingsFilter = yield select(savings.selectors.filter);
    yield all([
      put(
        reload({
          query: INSTANT_ACCESS_SAVER_BALANCE_CACHE_QUERY,
          variables: {accountId: account.id},
        }),
      ),
      put(reload({query: SAVE_HEADER_QUERY, variables: {filter}})),
    ]);
    // Named through the routes that hold it: the stacks of the rebuilt root are not drawn yet.
    yield put(
      navigation.actions.navigate(AppRoute.Home, {
        screen: HomeRoute.Savings,
        params: {screen: SaveRoute.InstantAccessSaver, params: {accountId: account.id}},
      }),
    );
  }

  /**
   * A pay-in has reached the bank: the savers with their pots and the totals are read again, and
   * the events of the saver it paid into, so that home and the saver show the money.
   */
  *paidIn({payload}: PayInSucceeded): SagaIterator<void> {
    const filter: SavingsFilter = yield select(savings.selectors.filter);
    const accountId = payload?.accountId;
    yield all([
      put(reload({query: INSTANT_ACCESS_SAVER_CONNECTIONS})),
      put(reload({query: SAVE_HEADER_QUERY, variables: {filter}})),
      ...(accountId
        ? [put(reload({query: INSTANT_ACCESS_SAVER_BALANCE_CACHE_QUERY, variables: {accountId}}))]
        : []),
    ]);
  }

  /** A pot transfer: the saver list and the events of both pots, the source's first. */
  *getAllIasaAccounts({
    payload: {fromId, toId},
  }: ReturnType<typeof getAllIasaAccounts>): SagaIterator<void> {
    yield all([
      put(reload({query: INSTANT_ACCESS_SAVER_CONNECTIONS})),
      put(reload({query: POT_EVENTS_QUERY, variables: {potId: fromId}})),
      put(reload({query: POT_EVENTS_QUERY, variables: {potId: toId}})),
    ]);
  }

  *reloadRegularTransfers(): SagaIterator<void> {
    yield put(reload({query: GET_ALL_REGULAR_TRANSFERS_QUERY}));
  }
}
