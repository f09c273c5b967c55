import type {ReactNode} from 'react';
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {LogLevel} from '../../app/reporting';
import {application, ExitInteraction, ExitType} from '../engine/application';
import {messageValues} from '../screens/i18n';
import {ErrorBoundary} from './ErrorBoundary';

const {exit, renderError} = application.actions;

/** What the boundary is given from the store: the QA flag and the journey's message values. */
export const mapStateToProps = (state: unknown) => ({
  isQAEnabled: application.selectors.isDebug(state),
  messageValues: messageValues(state),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  onError: (error: Error) => dispatch(renderError({error, isHandled: true, level: LogLevel.Fatal})),
  onBackRequest: () => dispatch(exit({interaction: ExitInteraction.Dismiss, type: ExitType.Error})),
  onPrimaryPress: () =>
    dispatch(exit({interaction: ExitInteraction.Primary, type: ExitType.Error})),
  onSecondaryPress: () =>
    dispatch(exit({interaction: ExitInteraction.Secondary, type: ExitType.Error})),
});

/**
 * The wizard's error boundary bound to the store. The page after a render error is empty, so the
 * exits, the QA flag and the message values are offered here but not passed on.
 */
export const ErrorBoundaryContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
  (_state, {onError}, own: {children?: ReactNode}) => ({...own, onError}),
)(ErrorBoundary);
