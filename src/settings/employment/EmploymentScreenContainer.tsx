/*
 * Connects the form to the store with no state mapped in, so its one injected prop is a close
 * handler dispatching a back action.
 */
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {navigation} from '../../app/navigation';
import {EmploymentDetailsScreen} from './EmploymentDetailsScreen';

const mapDispatchToProps = (dispatch: Dispatch) => ({
  onRequestClose: () => {
    dispatch(navigation.actions.back());
  },
});

/** The employment form, closed through the navigation saga. */
export const EmploymentScreenContainer = connect(null, mapDispatchToProps)(EmploymentDetailsScreen);
