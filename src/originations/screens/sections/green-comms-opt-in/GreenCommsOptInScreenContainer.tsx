/*
 * Connects the green news opt-in to the store, giving it message values and turning its three
 * presses into wizard events.
 */
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {screenEvents} from '../../../engine/screen-events';
import {messageValues} from '../../i18n';
import {GreenCommsOptInScreen} from './GreenCommsOptInScreen';

/**
 * The id and the translations are not read from state: they arrive as the container's own props.
 */
const mapStateToProps = (state: unknown) => ({messageValues: messageValues(state)});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  onBackRequest: () => dispatch(screenEvents.actions.requestBack()),
  onPrimaryPress: () => dispatch(screenEvents.actions.primaryPress()),
  onSecondaryPress: () => dispatch(screenEvents.actions.secondaryPress()),
});

/** The green news opt-in of the Instant Access application. */
export const GreenCommsOptInScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(GreenCommsOptInScreen);
