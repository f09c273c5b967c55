/*
 * Connects the about-you form to the store. The picker codes come from the enumerations in the
 * "AboutYou" section's schema, the progress from the flow, and the two buttons dispatch screen
 * events without a payload, since the answers stay in the form.
 */
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {selectors as flowSelectors} from '../../../engine/flow';
import {sectionEnum} from '../../../engine/journeys';
import {screenEvents} from '../../../engine/screen-events';
import {AboutYouField, JourneySectionName} from '../../../engine/vocabulary';
import {activeFields} from '../../forms';
import {sectionRecord} from '../sectionRecord';
import {AboutYouForm} from './AboutYouScreen';

/**
 * Schema enumerations may hold values of any type, while the pickers need text: a number 1 becomes
 * "1".
 */
const texts = (values: unknown[]): string[] => values.map(String);

const mapStateToProps = (state: unknown) => ({
  activeFields: activeFields(state),
  countries: texts(
    sectionEnum(state, JourneySectionName.AboutYou, AboutYouField.CountryOfBirthCode),
  ),
  nationalities: texts(
    sectionEnum(state, JourneySectionName.AboutYou, AboutYouField.NationalityCode),
  ),
  progress: flowSelectors.progress(state),
  section: sectionRecord(state, JourneySectionName.AboutYou),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  onBackRequest: () => dispatch(screenEvents.actions.requestBack()),
  onPrimaryPress: () => dispatch(screenEvents.actions.primaryPress()),
});

/** The about-you form over the journey's "AboutYou" section. */
export const AboutYouScreenContainer = connect(mapStateToProps, mapDispatchToProps)(AboutYouForm);
