import type {SagaIterator} from 'redux-saga';
import {all, put, select, takeEvery} from 'redux-saga/effects';
import {idArrayMerge} from '../../../lib/core';
import {bindMethods, SupervisorSuite} from '../../../lib/supervisor';
import {graphql, query, read} from '../../../services/graphql';
import {fixedTermSaver} from '../fixedTermSaver';
import {NEW_FIXED_TERM_SAVER, type newFixedTermSaver} from '../fixedTermSaver/actions';
import {
  FIXED_TERM_SAVER_CONNECTIONS,
  FIXED_TERM_SAVER_PRIMER_QUERY,
  type FixedSaverConnectionsData,
  type FixedSaverPrimerData,
} from '../graphql';
import {NEW_INSTANT_ACCESS_SAVER} from '../instantAccessSaver/actions';
import {savings} from '../savings';
import type {FixedSaverFilter} from '../fixedTermSaver';
import type {SavingsFilter} from '../savings';
import {NODE_ID} from './ids';

/** Keeps the cached Fixed Saver list in step with savers that journeys open. */
@bindMethods
export class FixedTermSaverSaga extends SupervisorSuite {
  *start(): SagaIterator<void> {
    yield all([
      takeEvery(NEW_FIXED_TERM_SAVER, this.prime),
      takeEvery(NEW_INSTANT_ACCESS_SAVER, this.reloadConnection),
    ]);
  }

  /** Adds a new saver to the cached list, so the list shows it before its next poll. */
  *prime({payload: id}: ReturnType<typeof newFixedTermSaver>): SagaIterator<void> {
    const filter: SavingsFilter = yield select(savings.selectors.filter);
    const answer: FixedSaverPrimerData | undefined = yield query(FIXED_TERM_SAVER_PRIMER_QUERY, {
      variables: {id, filter},
    });
    const saver = answer?.fixedSaver;
    if (!saver?.id) {
      return;
    }
    const variables: FixedSaverFilter = yield select(fixedTermSaver.selectors.filter);
    const cached: FixedSaverConnectionsData | null = yield read(FIXED_TERM_SAVER_CONNECTIONS, {
      variables,
    });
    // Without a cached list there is nothing to extend: a list of the new saver alone would hide
    // the customer's other savers until the next poll, which brings the whole list anyway.
    if (!cached) {
      return;
    }
    const primed: FixedSaverConnectionsData = {
      viewer: {
        id: cached.viewer?.id ?? '',
        savings: {
          fixedSavings: {
            fixedSaversConnection: {edges: [{__typename: 'FixedSaverEdge', node: saver}]},
          },
        },
      },
    };
    yield put(
      graphql.actions.write({
        query: FIXED_TERM_SAVER_CONNECTIONS,
        data: idArrayMerge(cached, primed, NODE_ID),
        variables,
      }),
    );
  }

  /** A new Instant Access Saver changes what the Fixed Savers offer: the list is read again. */
  *reloadConnection(): SagaIterator<void> {
    yield put(graphql.actions.reload({query: FIXED_TERM_SAVER_CONNECTIONS}));
  }
}
