/*
 * Connects the internal transfer form to the store, which supplies the balance, the source saver
 * and the possible destinations.
 */
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {destinations, fixedTermSavingsSourceAccount} from '../../../engine/journeys';
import {screenEvents} from '../../../engine/screen-events';
import {JourneySectionName} from '../../../engine/vocabulary';
import {activeFields} from '../../forms';
import {fixedSavings} from '../../i18n';
import {sectionRecord} from '../sectionRecord';
import {InstructInternalTransferForm} from './InstructInternalTransferScreen';

/**
 * An absent balance gives an undefined amount, which the screen shows as a dash. A missing source
 * or destination disables its button instead.
 */
const mapStateToProps = (state: unknown) => ({
  activeFields: activeFields(state),
  amount: fixedSavings.selectors.balance(state)?.amount,
  destinations: destinations(state),
  from: fixedTermSavingsSourceAccount(state),
  section: sectionRecord(state, JourneySectionName.FixedTermSavingsMaturityOptions),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  onBackRequest: () => dispatch(screenEvents.actions.requestBack()),
  // Called straight from the button, without the form's handleSubmit, so the screen's disabled
  // check is what holds a press back.
  onPrimaryPress: () => dispatch(screenEvents.actions.primaryPress()),
});

/** The transfer of a maturing Fixed Saver's balance into an Instant Access Saver. */
export const InstructInternalTransferScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(InstructInternalTransferForm);
