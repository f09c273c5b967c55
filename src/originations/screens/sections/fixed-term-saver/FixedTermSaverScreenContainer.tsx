/*
 * Connects the Fixed Saver options form to the store. State supplies the terms on offer, the
 * message values, the lock on the amount and the section's record, and the presses leave as wizard
 * events.
 */
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {fixedTermSavingsProductOptions} from '../../../engine/journeys';
import {screenEvents} from '../../../engine/screen-events';
import {JourneySectionName} from '../../../engine/vocabulary';
import {activeFields} from '../../forms';
import {fixedSavings, messageValues} from '../../i18n';
import {sectionRecord} from '../sectionRecord';
import {FixedTermSaverForm} from './FixedTermSaverScreen';

/**
 * The section named here must stay the one the form is created with. The screen itself reads
 * neither activeFields nor section: they are for the form around it.
 */
const mapStateToProps = (state: unknown) => ({
  activeFields: activeFields(state),
  isPledgeEditable: fixedSavings.selectors.isPledgeEditable(state),
  messageValues: messageValues(state),
  options: fixedTermSavingsProductOptions(state),
  section: sectionRecord(state, JourneySectionName.FixedTermSavingsAccountOptions),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  onBackRequest: () => dispatch(screenEvents.actions.requestBack()),
  onPrimaryPress: () => dispatch(screenEvents.actions.primaryPress()),
});

/** The wizard's Fixed Saver options form; not the savings account page of the same name. */
export const FixedTermSaverScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(FixedTermSaverForm);
