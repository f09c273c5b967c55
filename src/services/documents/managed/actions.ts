import {createAction, prefix} from '../../../lib/core';
import type {PublicDocumentType} from '../../graphql';

const namespaced = prefix('documents/managed');

export const OPEN = namespaced('open');
export const NAVIGATE = namespaced('navigate');
export const VIEW = namespaced('view');
export const VIEW_HISTORY = namespaced('view', 'history');

export interface ViewPayload {
  /** The private document's id. */
  id: string;
  /** A version other than the latest. */
  version?: string;
  /** A markdown text of what changed in that version. */
  changes?: string;
}

export interface ViewHistoryPayload {
  id: string;
  /** The heading of the history screen; without one it names the document's template. */
  heading?: string;
}

/** Opens the latest PDF of a public document in the browser. */
export const open = createAction(OPEN, (document: PublicDocumentType) => document);

export type OpenAction = ReturnType<typeof open>;

/** Asks for the public document's screen. */
export const navigate = createAction(NAVIGATE, (document: PublicDocumentType) => document);

/** Asks for a private document's screen. */
export const view = createAction(VIEW, (payload: ViewPayload) => payload);

/** Asks for the versions of a private document. */
export const viewHistory = createAction(VIEW_HISTORY, (payload: ViewHistoryPayload) => payload);
