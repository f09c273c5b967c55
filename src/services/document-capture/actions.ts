import {whitelist} from '../../app/analytics';
import {createAction, identityFor, prefix} from '../../lib/core';
import type {CaptureRequest} from './types';

export const namespaced = prefix('document-verification/onfido');

export const START = namespaced('start');
export const CANCELLED = namespaced('cancelled');
export const SUCCESS = namespaced('success');
export const ERROR = namespaced('error');

// The request's token stays out of the event: only the document is tracked.
const startMeta = ({document}: CaptureRequest) =>
  whitelist({name: 'document verification start', data: {document}});

// The error's own enumerable fields (its `code`, say); an error object's message and stack are not.
const ownFields = (failure: unknown): Record<string, unknown> =>
  typeof failure === 'object' && failure !== null ? {...failure} : {};

const errorMeta = (failure: unknown) =>
  whitelist({name: 'document verification error', data: ownFields(failure)});

/** Runs one capture. */
export const start = createAction(START, identityFor<CaptureRequest>(), startMeta);

/** The customer left the capture, or it was cut short by the app's return from the background. */
export const cancelled = createAction(CANCELLED);

/** The capture finished; the service's result is not passed on. */
export const success = createAction(SUCCESS);

/** The capture failed in any other way; the payload is the service's error. */
export const error = createAction(ERROR, identityFor<unknown>(), errorMeta);
