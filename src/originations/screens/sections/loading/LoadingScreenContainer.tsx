import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {screenEvents} from '../../../engine/screen-events';
import {messageValues} from '../../i18n';
import {LoadingScreen} from './LoadingScreen';

const mapStateToProps = (state: unknown) => ({messageValues: messageValues(state)});

// A node without a back list (the submitting pages) makes the request do nothing.
const mapDispatchToProps = (dispatch: Dispatch) => ({
  onBackRequest: () => dispatch(screenEvents.actions.requestBack()),
});

/** The wizard's waiting page: its first screen, and the one shown while a journey is submitted. */
export const LoadingScreenContainer = connect(mapStateToProps, mapDispatchToProps)(LoadingScreen);
