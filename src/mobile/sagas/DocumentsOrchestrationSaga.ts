/*
 * Maps document requests to screens nested in the documents route. Each watched action has a
 * handler that chooses the screen and shapes its params, then delegates to open, where the one
 * navigate is put.
 */
import type {SagaIterator} from 'redux-saga';
import {all, put, takeLatest} from 'redux-saga/effects';
import {AppRoute, navigation, type RouteParams} from '../../app/navigation';
import {bindMethods, SupervisorSuite} from '../../lib/supervisor';
import {
  documents,
  DocumentsRoute,
  type UserDocumentHistoryParams,
  type UserDocumentParams,
} from '../../services/documents';
import type {PublicDocumentType} from '../../services/graphql';

type Payload<P> = {type: string; payload: P};

// Only the named fields reach the screen, and a field the payload leaves out stays out.
const pick = <K extends string>(payload: Partial<Record<K, unknown>>, keys: readonly K[]) =>
  Object.fromEntries(
    keys.filter(key => payload[key] !== undefined).map(key => [key, payload[key]]),
  ) as RouteParams;

/** Opens the document screens for the documents package's requests. */
@bindMethods
export class DocumentsOrchestrationSaga extends SupervisorSuite {
  *start(): SagaIterator<void> {
    yield all([
      takeLatest(documents.actions.NAVIGATE, this.public),
      takeLatest(documents.actions.VIEW, this.private),
      takeLatest(documents.actions.VIEW_HISTORY, this.history),
    ]);
  }

  /**
   * Handlers reach this through yield*, so it runs inside their own task and a cancelled handler
   * takes it along.
   */
  *open(screen: DocumentsRoute, params: RouteParams): SagaIterator<void> {
    yield put(navigation.actions.navigate(AppRoute.Documents, {screen, params}));
  }

  /**
   * The payload is the document type itself, not an object, so it is wrapped under a key.
   */
  *public(action: Payload<PublicDocumentType>): SagaIterator<void> {
    yield* this.open(DocumentsRoute.PublicDocument, {document: action.payload});
  }

  /**
   * A payload of {id: 'd-1'} opens the screen with just {id: 'd-1'}: the absent changes and
   * version leave no undefined keys behind.
   */
  *private(action: Payload<UserDocumentParams>): SagaIterator<void> {
    yield* this.open(
      DocumentsRoute.UserDocument,
      pick(action.payload, ['changes', 'id', 'version'] as const),
    );
  }

  *history(action: Payload<UserDocumentHistoryParams>): SagaIterator<void> {
    yield* this.open(DocumentsRoute.UserDocumentHistory, pick(action.payload, ['heading', 'id']));
  }
}
