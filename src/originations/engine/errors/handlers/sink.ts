import type {SagaIterator} from 'redux-saga';
import {select} from 'redux-saga/effects';
import {selectors} from '../../flow';

/** True where the wizard shows no screen of its own (no node, none with a screen, or a loading one). */
export function* onNavigationSink(): SagaIterator<boolean> {
  const sink: boolean = yield select(selectors.isOnNavigationSink);
  return sink;
}
