import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {AddressNavigator, type ChosenAddress} from '../../../../address';
import {selectors as flowSelectors} from '../../../engine/flow';
import {screenEvents} from '../../../engine/screen-events';
import {address} from './address';

// The address search fills the first entry of the address history.
const FIRST_ADDRESS = 0;

const mapStateToProps = (state: unknown) => ({
  progress: flowSelectors.progress(state),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  onBackRequest: () => dispatch(screenEvents.actions.requestBack()),
  onRequestManualEntry: () => dispatch(screenEvents.actions.secondaryPress()),
  onSuccess: (chosen: ChosenAddress) =>
    dispatch(address.actions.submit({address: chosen, index: FIRST_ADDRESS})),
});

/** The postcode lookup inside the wizard: a chosen address goes to the address history. */
export const AddressSearchScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(AddressNavigator);
