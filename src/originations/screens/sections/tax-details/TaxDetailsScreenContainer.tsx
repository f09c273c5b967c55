import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {createSelector} from 'reselect';
import {selectors as flowSelectors} from '../../../engine/flow';
import {isForeignTaxRequired, sectionEnum} from '../../../engine/journeys';
import {screenEvents} from '../../../engine/screen-events';
import {JourneySectionName, TaxField} from '../../../engine/vocabulary';
import {activeFields} from '../../forms';
import {sectionRecord} from '../sectionRecord';
import {TaxDetailsForm} from './TaxDetailsScreen';

// A schema without the field offers nothing for it, rather than failing the screen.
const enumOf = (field: TaxField) => (state: unknown) => {
  try {
    return sectionEnum(state, JourneySectionName.TaxDetails, field);
  } catch {
    return NONE;
  }
};

const NONE: unknown[] = [];

// The same list while the schema's enumeration stays the same, so the items are not rebuilt.
const texts = (field: TaxField) => createSelector([enumOf(field)], values => values.map(String));

// The enumeration of a list field is that of its items.
const countryCodes = texts(TaxField.TaxCountries);
const statuses = texts(TaxField.TaxStatus);

const mapStateToProps = (state: unknown) => ({
  activeFields: activeFields(state),
  countryCodes: countryCodes(state),
  isForeignTax: isForeignTaxRequired(state),
  options: statuses(state),
  progress: flowSelectors.progress(state),
  section: sectionRecord(state, JourneySectionName.TaxDetails),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  onBackRequest: () => dispatch(screenEvents.actions.requestBack()),
  onPrimaryPress: () => dispatch(screenEvents.actions.primaryPress()),
});

/** The tax residence form over the journey's "TaxDetails" section. */
export const TaxDetailsScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(TaxDetailsForm);
