/*
 * Gives the product select modal its close handler, which dispatches a back action.
 */
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {navigation} from '../../app/navigation';
import {ProductSelectScreen} from './ProductSelectScreen';

/**
 * Taking `dispatch` alone lets `connect` build the handler once, which suits the memoised screen.
 */
const mapDispatchToProps = (dispatch: Dispatch) => ({
  onRequestClose: () => {
    dispatch(navigation.actions.back());
  },
});

/** The product select modal, closed by going back. */
export const ProductSelectScreenContainer = connect(null, mapDispatchToProps)(ProductSelectScreen);
