import {createAction, identityFor, prefix} from '../../lib/core';
import type {MessageFormatter, TranslationRequest} from './types';

const namespaced = prefix('intl/translation');

export const SHAPE = namespaced('shape');
export const TRANSLATE = namespaced('translate');
export const RESULT = namespaced('result');

export interface RequestMeta {
  /** Names the request, so that its result finds it among others asked for at once. */
  request: number;
}

let lastRequest = 0;

/** Hands the message formatter over to the translation saga. */
export const shape = createAction(SHAPE, identityFor<MessageFormatter>());

export type ShapeAction = ReturnType<typeof shape>;

export const translate = createAction(
  TRANSLATE,
  identityFor<TranslationRequest>(),
  (): RequestMeta => ({request: ++lastRequest}),
);

export type TranslateAction = ReturnType<typeof translate>;

export interface TranslationResult {
  /** A text, or whatever else the formatter gave (the parts of a rich text). */
  answer: unknown;
  request: TranslationRequest;
}

/** The answer to one request. */
export const result = createAction(
  RESULT,
  (answer: unknown, request: TranslateAction): TranslationResult => ({
    answer,
    request: request.payload,
  }),
  (_answer: unknown, request: TranslateAction): RequestMeta => ({
    request: request.meta.request,
  }),
);

export type ResultAction = ReturnType<typeof result>;
