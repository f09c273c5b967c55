import type {UnknownAction} from 'redux';
import type {ErrorReportOptions, Tags} from './reporter/types';
import type {ReportingMeta} from './types';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * A causing action is named by its type and analytics event only: its payload may hold codes,
 * tokens or personal details, and never goes to the reporter.
 */
const withoutCausePayload = (tags: Tags): Tags => {
  if (!('cause' in tags)) {
    return tags;
  }
  const {cause, ...rest} = tags;
  if (!isObject(cause) || typeof cause.type !== 'string') {
    return rest;
  }
  const meta = isObject(cause.meta) ? cause.meta : {};
  const name = isObject(meta.analytics) ? meta.analytics.name : undefined;
  return {...rest, cause: cause.type, ...(typeof name === 'string' ? {causeEvent: name} : {})};
};

/** The own tags and the options of the report of an error action. */
export const reportOf = (
  action: UnknownAction,
): {ownTags: Tags; options: Omit<ErrorReportOptions, 'tags'>} => {
  const meta = isObject(action.meta) ? action.meta : undefined;
  if (meta && isObject(meta.errors)) {
    const {tags, ...options} = meta.errors as ReportingMeta;
    return {ownTags: withoutCausePayload(tags ?? {}), options};
  }
  return {ownTags: withoutCausePayload(meta ?? {}), options: {}};
};
