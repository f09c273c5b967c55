import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {selectors as flowSelectors, type FlowRootState} from '../../../engine/flow';
import {sectionEnum} from '../../../engine/journeys';
import {screenEvents} from '../../../engine/screen-events';
import {AboutYouField, JourneySectionName} from '../../../engine/vocabulary';
import {activeFields, type WithFields} from '../../forms';
import {sectionRecord} from '../sectionRecord';
import {AboutYouForm} from './AboutYouScreen';

type State = FlowRootState & WithFields;

const texts = (values: unknown[]): string[] => values.map(String);

const mapStateToProps = (state: State) => ({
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
