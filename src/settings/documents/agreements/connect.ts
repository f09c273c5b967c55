import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import navigation from '../../../app/navigation';

export interface BackRequest {
  onBackRequest(): void;
}

const mapDispatchToProps = (dispatch: Dispatch): BackRequest => ({
  onBackRequest: () => {
    dispatch(navigation.actions.back());
  },
});

/** Connects a screen whose only action is one step back. */
export const connectBack = connect(null, mapDispatchToProps);
