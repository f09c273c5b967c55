import type {JourneyErrorCode} from '../../vocabulary';
import {show, type DialogRequest} from '../actions';

/** The kinds of error dialog; each has a heading, a message and a button text in the catalogue. */
export type ErrorDialogKind = 'network' | 'client' | 'server' | JourneyErrorCode;

export const errorDialog = (
  kind: ErrorDialogKind,
  values?: Record<string, unknown>,
): DialogRequest => ({
  title: `dialog.error.${kind}.header`,
  messages: [`dialog.error.${kind}.message`],
  primaryCtaText: `dialog.error.${kind}.primaryCtaText`,
  ...(values === undefined ? {} : {values}),
});

/** The `show` action of an error dialog. */
export const showErrorDialog = (kind: ErrorDialogKind, values?: Record<string, unknown>) =>
  show(errorDialog(kind, values));
