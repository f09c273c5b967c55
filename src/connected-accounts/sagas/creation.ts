import type {SagaIterator} from 'redux-saga';
import {put} from 'redux-saga/effects';
import {translate} from '../../app/intl';
import {reporting} from '../../app/reporting';
import {GraphQLError, typename, type MutateResult} from '../../services/graphql';
import {overlay} from '../../services/overlay';
import type {ErrorResult} from '../graphql/types';

/**
 * The member of a creation's result union that the caller asked for. Any other member, or none,
 * fails with a `GraphQLError` that names what came ("<what> returned: HttpError") and carries the
 * server's message.
 */
export function created<T extends {__typename: string}>(
  answer: MutateResult,
  member: T | ErrorResult | null | undefined,
  wanted: T['__typename'],
  what: string,
): T {
  if (member && typename(member, wanted)) {
    return member as T;
  }
  const name = member?.__typename ?? String(member ?? null);
  const message = member && 'message' in member ? member.message : undefined;
  throw new GraphQLError(answer).context(`${what} returned: ${name}`).report({message});
}

/** What the reporting action takes of a failure: the error itself, or its text. */
export const reportable = (failure: unknown): Error | string =>
  failure instanceof Error ? failure : String(failure);

/** The error snackbar with the text of `messageId`. */
export function* showError(messageId: string): SagaIterator<void> {
  const message: string = yield translate(messageId);
  yield put(overlay.actions.error({message}));
}

/** A creation failed: the customer may press Continue again, and the failure is reported. */
export function* creationFailed(messageId: string, failure: unknown): SagaIterator<void> {
  yield* showError(messageId);
  yield put(reporting.actions.error(reportable(failure)));
}
