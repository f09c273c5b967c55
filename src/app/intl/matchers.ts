import {result as resultAction, type ResultAction, type TranslateAction} from './actions';

/** Accepts only the result that answers this very request. */
export const result =
  (request: TranslateAction) =>
  (action: unknown): action is ResultAction =>
    resultAction.match(action) && action.meta.request === request.meta.request;
