/*
 * Binds one address form to the store for two places in the flows. Both containers share the
 * section's state and the same back and primary actions, and differ in which address they edit and
 * whether they offer the postcode search. Each passes a `pointer` built from the same index as its
 * fields, which limits validation to the address on screen; the two must stay in step, or errors
 * of another address would block the submit.
 */
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {features} from '../../../../services/feature-flags';
import {selectors as flowSelectors} from '../../../engine/flow';
import {yourHome} from '../../../engine/journeys';
import {screenEvents} from '../../../engine/screen-events';
import {JourneySectionName} from '../../../engine/vocabulary';
import {activeFields} from '../../forms';
import {sectionRecord} from '../sectionRecord';
import {addressPointer, EnterAddressForm} from './EnterAddressScreen';

interface NodeProps {
  /**
   * Left out, it means the first address, index 0.
   */
  fieldArrayIndex?: number;
}

/**
 * State that both containers need, read from the "YourHome" section whichever address is edited.
 */
const formProps = (state: unknown) => ({
  activeFields: activeFields(state),
  initialValues: yourHome(state),
  progress: flowSelectors.progress(state),
  section: sectionRecord(state, JourneySectionName.YourHome),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  onBackRequest: () => dispatch(screenEvents.actions.requestBack()),
  onPrimaryPress: () => dispatch(screenEvents.actions.primaryPress()),
});

/** The address step of the flow, for the address at the node's index. */
export const EnterAddressScreenContainer = connect(
  (state: unknown, {fieldArrayIndex = 0}: NodeProps) => ({
    ...formProps(state),
    fieldArrayIndex,
    isOnboardingAddressSearchEnabled:
      features.selectors.isOnboardingAddressSearchEnabled(state) === true,
    pointer: addressPointer(fieldArrayIndex),
  }),
  mapDispatchToProps,
)(EnterAddressForm);

/** The current address, edited from the identity summary; it never offers the postcode search. */
export const ManualEditAddressScreenContainer = connect(
  (state: unknown) => ({
    ...formProps(state),
    fieldArrayIndex: 0,
    isOnboardingAddressSearchEnabled: false,
    pointer: addressPointer(0),
  }),
  mapDispatchToProps,
)(EnterAddressForm);
