/*
 * Joins the income form to the Redux store. Four values are selected from state and passed as
 * props, and the form's two callbacks each dispatch a screen event without a payload, so the
 * container reports a press and decides nothing about where it leads.
 */
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {selectors as flowSelectors} from '../../../engine/flow';
import {annualIncomeBrackets} from '../../../engine/journeys';
import {screenEvents} from '../../../engine/screen-events';
import {JourneySectionName} from '../../../engine/vocabulary';
import {activeFields} from '../../forms';
import {sectionRecord} from '../sectionRecord';
import {AnnualIncomeForm} from './AnnualIncomeScreen';

/**
 * The section record is looked up under YourEmployment: the income form works on the employment
 * section and has no section of its own here.
 */
const mapStateToProps = (state: unknown) => ({
  activeFields: activeFields(state),
  annualIncomeBrackets: annualIncomeBrackets(state),
  progress: flowSelectors.progress(state),
  section: sectionRecord(state, JourneySectionName.YourEmployment),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  onBackRequest: () => dispatch(screenEvents.actions.requestBack()),
  onPrimaryPress: () => dispatch(screenEvents.actions.primaryPress()),
});

/** The income picker over the journey's "YourEmployment" section. */
export const AnnualIncomeScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(AnnualIncomeForm);
