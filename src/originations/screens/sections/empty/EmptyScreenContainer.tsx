/*
 * Gives the empty page its back callback, dispatched as a screen event; the null state mapping
 * means store changes never redraw it.
 */
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {screenEvents} from '../../../engine/screen-events';
import {EmptyScreen} from './EmptyScreen';

const mapDispatchToProps = (dispatch: Dispatch) => ({
  onBackRequest: () => dispatch(screenEvents.actions.requestBack()),
});

/** The flows' page without content: the application-already-submitted error. */
export const EmptyScreenContainer = connect(null, mapDispatchToProps)(EmptyScreen);
