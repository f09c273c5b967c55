import {whitelist} from '../../../app/analytics';
import {createAction, identityFor, prefix} from '../../../lib/core';

const namespaced = prefix('originations/dialog');

export const SHOW = namespaced('show');

/** A native dialog with one button; every text is a message id. */
export interface DialogRequest {
  title: string;
  /** One paragraph each. */
  messages: string[];
  primaryCtaText: string;
  /** Values for the messages; may hold a service's answer, so analytics never get them. */
  values?: Record<string, unknown>;
}

export const show = createAction(SHOW, identityFor<DialogRequest>(), (request: DialogRequest) => {
  const {values: _values, ...texts} = request;
  return whitelist({name: 'originations dialog', data: texts});
});
