/*
 * Binds the summary page to the store: the values for its messages are read from state, and each
 * of its two handlers dispatches one screen event that carries no data from the page.
 */
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {screenEvents} from '../../../engine/screen-events';
import {messageValues} from '../../i18n';
import {InstructionSummaryScreen} from './InstructionSummaryScreen';

const mapStateToProps = (state: unknown) => ({messageValues: messageValues(state)});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  onBackRequest: () => dispatch(screenEvents.actions.requestBack()),
  onPrimaryPress: () => dispatch(screenEvents.actions.primaryPress()),
});

/** The reinvestment's summary of the new Fixed Saver. */
export const InstructionSummaryScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(InstructionSummaryScreen);
