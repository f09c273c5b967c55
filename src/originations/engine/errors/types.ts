import type {SagaIterator} from 'redux-saga';

/** What a saga's recovery loop hands its failures to: answers whether the error was handled. */
export interface ErrorHandler {
  handle(error: unknown, context: string): SagaIterator<boolean>;
}
