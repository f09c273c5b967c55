/*
 * Connects the statements list to the store for its back action only; the statements come from the
 * screen's own query hook.
 */
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import navigation from '../../../app/navigation';
import {StatementsScreen, type StatementsScreenProps} from './StatementsScreen';

/**
 * `route` is left out of the type because the stack supplies it.
 */
export const mapDispatchToProps = (
  dispatch: Dispatch,
): Pick<StatementsScreenProps, 'onBackRequest'> => ({
  onBackRequest: () => {
    dispatch(navigation.actions.back());
  },
});

/** The statements list of the settings stacks. */
export const StatementsScreenContainer = connect(null, mapDispatchToProps)(StatementsScreen);
