import type {SagaIterator} from 'redux-saga';
import {all, call, put, race, take, takeEvery} from 'redux-saga/effects';
import {navigation} from '../../app/navigation';
import {reporting} from '../../app/reporting';
import {isBaseError} from '../../lib/core';
import {bindMethods, SupervisorSuite} from '../../lib/supervisor';
import {query, typename} from '../../services/graphql';
import {CANCEL_REPORT, FETCH_REPORT} from '../actions';
import {FIND_EPC_BY_CURRENT_ADDRESS_QUERY, type EpcResults, type FindEpcData} from '../graphql';
import {GreenReportRoute} from '../routes';

type Navigation = ReturnType<typeof navigation.actions.replace>;

const toPostcodeSearch = (): Navigation =>
  navigation.actions.replace(GreenReportRoute.SearchAddressScreen);

/** Where an answer leads: the report for exactly one certificate, else the postcode search. */
export function destinationOf(data: FindEpcData | null | undefined): Navigation {
  const result = data?.findEPCBy;
  if (!result || typename(result, 'HttpError') || typename(result, 'Error')) {
    return toPostcodeSearch();
  }
  const edges = (result as EpcResults).results?.edges ?? [];
  if (edges.length !== 1) {
    return toPostcodeSearch();
  }
  return navigation.actions.replace(GreenReportRoute.EpcReport, {...edges[0].node});
}

/**
 * Looks up the certificate of the customer's current address when the home energy report opens,
 * and replaces the loading screen with the report or the postcode search.
 */
@bindMethods
export class EpcSearchSaga extends SupervisorSuite {
  *start(): SagaIterator<void> {
    yield all([takeEvery(FETCH_REPORT, this.loadEpcReport)]);
  }

  *loadEpcReport(): SagaIterator<void> {
    // Once the loading screen has gone, its answer has no screen left to replace.
    const {answer} = yield race({answer: call(this.search), left: take(CANCEL_REPORT)});
    if (answer) {
      yield put(answer as Navigation);
    }
  }

  *search(): SagaIterator<Navigation> {
    try {
      // No fetch policy: an answer already in the cache serves a second opening.
      const data: FindEpcData | undefined = yield query(FIND_EPC_BY_CURRENT_ADDRESS_QUERY);
      return destinationOf(data);
    } catch (failure) {
      // A failed request is handled here; a fault of the code is the supervisor's.
      if (!isBaseError(failure)) {
        throw failure;
      }
      // A failed search leaves the customer to give a postcode, as a missing certificate does.
      yield put(
        reporting.actions.error(failure, {
          context: 'Green reports: the certificate search failed',
          isHandled: true,
        }),
      );
      return toPostcodeSearch();
    }
  }
}
