/*
 * Gives the coordinator screen its two press callbacks and nothing else. With null for the state
 * mapping it does not subscribe to the store, so steps and translations must come from the parent.
 */
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {screenEvents} from '../../../engine/screen-events';
import {CoordinatorScreen} from './CoordinatorScreen';

const mapDispatchToProps = (dispatch: Dispatch) => ({
  onBackRequest: () => dispatch(screenEvents.actions.requestBack()),
  onPrimaryPress: () => dispatch(screenEvents.actions.primaryPress()),
});

/** The wizard's list of onboarding steps. */
export const WizardCoordinatorScreenContainer = connect(
  null,
  mapDispatchToProps,
)(CoordinatorScreen);
