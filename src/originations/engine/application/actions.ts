import {whitelist} from '../../../app/analytics';
import {reporting} from '../../../app/reporting';
import {createAction, identityFor, prefix} from '../../../lib/core';
import type {ErrorDetails, ExitRequest, OriginationsInitialProps, RenderErrorReport} from './types';
import type {JourneyOutcome} from './outcome';

const namespaced = prefix('originations/application');

export const INIT = namespaced('init');
export const EXIT = namespaced('exit');
export const COMPLETE = namespaced('complete');
export const ERROR = namespaced('error');
export const RENDER_ERROR = namespaced('render-error');

/** The props the wizard was opened with, once per mount. */
export const init = createAction(
  INIT,
  identityFor<OriginationsInitialProps>(),
  (props: OriginationsInitialProps) => ({
    ...whitelist({
      name: 'originations start',
      data: {journeyType: props.journeyType, onExit: props.onExit},
    }),
    ...reporting.meta.context({appVersion: props.appVersion, isDebug: Boolean(props.isDebug)}),
  }),
);

/** A request to end the journey. */
export const exit = createAction(EXIT, identityFor<ExitRequest>(), (request: ExitRequest) =>
  whitelist({name: 'originations exit', data: {...request}}),
);

/** How the journey ended, for the app's journey orchestration. */
export const complete = createAction(COMPLETE, identityFor<JourneyOutcome>());

const errorData = (details: ErrorDetails): object =>
  typeof details === 'string' ? {error: details} : {...details};

/** Asks for an error screen: the generic one, or the one mapped for a code. */
export const error = createAction(
  ERROR,
  (details?: ErrorDetails) => details,
  (details?: ErrorDetails) => whitelist({name: 'originations error', data: errorData(details)}),
);

/** A render error caught by the wizard's boundary; analytics get its message only. */
export const renderError = createAction(
  RENDER_ERROR,
  identityFor<RenderErrorReport>(),
  (report: RenderErrorReport) =>
    whitelist({
      name: 'originations render error',
      data: {error: report.error.message, isHandled: report.isHandled, level: report.level},
    }),
);
