/*
 * Connects the bank choice form to the store: the active fields, the listed banks and the provider
 * section go in as props, and the form's back and primary callbacks come out as screen events.
 */
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {openBankingProviders} from '../../../engine/journeys';
import {screenEvents} from '../../../engine/screen-events';
import {JourneySectionName} from '../../../engine/vocabulary';
import {activeFields} from '../../forms';
import {sectionRecord} from '../sectionRecord';
import {OpenBankingProvidersForm} from './OpenBankingProvidersScreen';

/**
 * The section is looked up under the same name the form is registered with, so the schema and the
 * form values describe one section.
 */
const mapStateToProps = (state: unknown) => ({
  activeFields: activeFields(state),
  providers: openBankingProviders(state),
  section: sectionRecord(state, JourneySectionName.OpenBankingProvider),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  onBackRequest: () => dispatch(screenEvents.actions.requestBack()),
  // A choice moves on without validating: the journey service judges it.
  onPrimaryPress: () => dispatch(screenEvents.actions.primaryPress()),
});

/** The choice of the bank to connect through. */
export const OpenBankingProvidersScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(OpenBankingProvidersForm);
