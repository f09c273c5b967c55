import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {createSelector} from 'reselect';
import {selectors as flowSelectors} from '../../../engine/flow';
import {getCurrentAddress} from '../../../engine/journeys';
import {screenEvents} from '../../../engine/screen-events';
import {JourneySectionName, PersonalDetailsSummaryField} from '../../../engine/vocabulary';
import {activeFields, type FormSection} from '../../forms';
import {sectionRecord} from '../sectionRecord';
import type {AddressEntry} from './formatAddress';
import {PersonalDetailsSummaryForm} from './PersonalDetailsSummaryScreen';

const isRecord = (value: unknown): value is AddressEntry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const aboutYou = (state: unknown) => sectionRecord(state, JourneySectionName.AboutYou);

// The screen shows the date of birth alone: an error of another field of the section (the
// nationality, the country of birth) would stop the customer with no message to act on. The
// journeys service still judges the whole section when the check is submitted.
const fieldsOf = ({schema}: FormSection): string[] => [
  ...Object.keys(schema.properties ?? {}),
  ...(Array.isArray(schema.required) ? schema.required.map(String) : []),
];

const unshownFields = createSelector([aboutYou], section =>
  fieldsOf(section).filter(field => field !== PersonalDetailsSummaryField.DateOfBirth),
);

const currentAddress = (state: unknown): AddressEntry | null => {
  const entry = getCurrentAddress(state);
  return isRecord(entry) ? entry : null;
};

const mapStateToProps = (state: unknown) => ({
  activeFields: activeFields(state),
  currentAddress: currentAddress(state),
  ignoredFields: unshownFields(state),
  progress: flowSelectors.progress(state),
  section: aboutYou(state),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  onBackRequest: () => dispatch(screenEvents.actions.requestBack()),
  onPrimaryPress: () => dispatch(screenEvents.actions.primaryPress()),
  onRequestManualEditAddress: () => dispatch(screenEvents.actions.secondaryPress()),
});

/** The personal details check over the journey's "AboutYou" and "YourHome" sections. */
export const PersonalDetailsSummaryScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(PersonalDetailsSummaryForm);
