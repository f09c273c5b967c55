import type {SagaIterator} from 'redux-saga';
import {all, put, race, select, take} from 'redux-saga/effects';
import {bindMethods} from '../../../lib/supervisor';
import {
  documents,
  type OpenBrowserAction,
  type OpenBrowserPayload,
} from '../../../services/documents';
import type {FlowStrategyArguments} from '../flow';
import {journeys} from '../journeys';
import {FlowStrategy} from '../vocabulary';
import {argumentsOf, cancelList} from './args';

const {NO_BROWSER_DETECTED, OPEN_BROWSER_FAILED, OPEN_BROWSER_SUCCESS, openBrowser} =
  documents.actions;

interface BrowserFailure {
  type: string;
  meta?: {cause?: OpenBrowserAction};
}

/** Opens the address; ends the list when this address could not be opened. */
@bindMethods
export class OpenBrowserStrategy {
  readonly type: FlowStrategy;

  constructor() {
    this.type = FlowStrategy.OpenBrowser;
  }

  *execute(args?: FlowStrategyArguments): SagaIterator<void> {
    const request = argumentsOf<OpenBrowserPayload>(this.type, args);
    // Outcomes carry no request id: only a failure's cause tells whose it was.
    const [outcome]: [{failed?: BrowserFailure}] = yield all([
      race({
        opened: take(OPEN_BROWSER_SUCCESS),
        failed: take([OPEN_BROWSER_FAILED, NO_BROWSER_DETECTED]),
      }),
      put(openBrowser(request)),
    ]);
    if (outcome.failed && outcome.failed.meta?.cause?.payload.url === request.url) {
      yield* cancelList();
    }
  }
}

/**
 * Opens the journey's open-banking address without waiting, marking the bank's return as expected;
 * without an address, ends the list.
 */
@bindMethods
export class ProxyOpenBankingConnection {
  readonly type: FlowStrategy;

  constructor() {
    this.type = FlowStrategy.ProxyOpenBankingConnection;
  }

  *execute(): SagaIterator<void> {
    const url: string | null = yield select((state: unknown) =>
      journeys.selectors.connectAccountUrl(state),
    );
    if (url) {
      // The mark goes first: a return can come back as soon as the page is open.
      yield put(journeys.actions.connectionPending(true));
      yield put(openBrowser({url}));
    } else {
      yield* cancelList();
    }
  }
}
