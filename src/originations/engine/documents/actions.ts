import {createAction, identityFor, prefix} from '../../../lib/core';
import type {SupportedDocument} from '../../../services/document-capture';

const namespaced = prefix('originations/document-verification');

// Its own type: the wizard puts the capture service's start and must not take it back.
export const START = namespaced('start');

export interface DocumentChoice {
  document: SupportedDocument;
}

/** The customer picked a document on the document selector. */
export const start = createAction(START, identityFor<DocumentChoice>());
