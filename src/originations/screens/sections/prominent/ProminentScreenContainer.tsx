/*
 * Connects the message page to the store: the loading flag and message values are read from the
 * state, and back, primary and secondary become screen events. The flow node's own props, such as
 * translations and image, reach the page through connect.
 */
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {isLoading} from '../../../engine/journeys';
import {screenEvents} from '../../../engine/screen-events';
import {messageValues} from '../../i18n';
import {ProminentScreen} from './ProminentScreen';

const mapStateToProps = (state: unknown) => ({
  isLoading: isLoading(state),
  messageValues: messageValues(state),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  onBackRequest: () => dispatch(screenEvents.actions.requestBack()),
  onPrimaryPress: () => dispatch(screenEvents.actions.primaryPress()),
  onSecondaryPress: () => dispatch(screenEvents.actions.secondaryPress()),
});

/** The flows' outcome, waiting and error pages. */
export const ProminentScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(ProminentScreen);
