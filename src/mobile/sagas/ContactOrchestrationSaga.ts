/*
 * Turns one intent into one navigation: start sets a takeLatest watcher on the contact action, and
 * its handler puts a navigate to the contact route without params, so nothing about chat is passed
 * along.
 */
import type {SagaIterator} from 'redux-saga';
import {all, put, takeLatest} from 'redux-saga/effects';
import {AppRoute, navigation} from '../../app/navigation';
import {orchestration} from '../../app/orchestration';
import {bindMethods, SupervisorSuite} from '../../lib/supervisor';

/** Opens the contact screen, with or without live chat. */
@bindMethods
export class ContactOrchestrationSaga extends SupervisorSuite {
  *start(): SagaIterator<void> {
    yield all([takeLatest(orchestration.actions.CONTACT, this.contact)]);
  }

  *contact(): SagaIterator<void> {
    yield put(navigation.actions.navigate(AppRoute.Contact));
  }
}
