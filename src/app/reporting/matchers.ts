import type {UnknownAction} from 'redux';
import {isBatch, type BatchAction} from '../analytics';
import {ERROR} from './actions';
import {HEARTBEAT_NAME} from './reporter/reporter';
import type {ReportingMeta} from './types';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A reporting `error`, or any action flagged as an error. */
export const isError = (action: unknown): action is UnknownAction =>
  isObject(action) && (action.type === ERROR || action.error === true);

/** An action that carries reporting context. */
export const context = (
  action: unknown,
): action is UnknownAction & {meta: {errors: ReportingMeta & {context: unknown}}} =>
  isObject(action) &&
  isObject(action.meta) &&
  isObject(action.meta.errors) &&
  action.meta.errors.context !== undefined &&
  action.meta.errors.context !== null;

/** A batch of the reporting heartbeat. */
export const heartbeat = (action: unknown): action is BatchAction<UnknownAction> =>
  isBatch(action) && action.meta.name === HEARTBEAT_NAME;
