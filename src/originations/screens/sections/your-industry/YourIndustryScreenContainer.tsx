/*
 * Feeds the employment form from the store and turns its two callbacks into screen events. The
 * codes of each select come from the section's schema, and the details flag is worked out from the
 * same state, so choosing a status runs the mapping again and can bring the details selects in or
 * out.
 */
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {selectors as flowSelectors} from '../../../engine/flow';
import {isEmploymentDetailsRequired, sectionEnum} from '../../../engine/journeys';
import {screenEvents} from '../../../engine/screen-events';
import {JourneySectionName, YourEmploymentFields} from '../../../engine/vocabulary';
import {activeFields} from '../../forms';
import {sectionRecord} from '../sectionRecord';
import {YourIndustryForm} from './YourIndustryScreen';

/**
 * One shared array, so that repeated fallbacks give the same reference. A new `[]` each time would
 * look like a changed prop to `connect` and redraw the form on every store update.
 */
const NONE: unknown[] = [];

// A schema without the field offers nothing for it, rather than failing the screen.
const optionsOf = (state: unknown, field: YourEmploymentFields): unknown[] => {
  try {
    return sectionEnum(state, JourneySectionName.YourEmployment, field);
  } catch {
    // Whatever error the lookup throws ends here, so its cause is not reported.
    return NONE;
  }
};

const mapStateToProps = (state: unknown) => ({
  activeFields: activeFields(state),
  employmentStatus: optionsOf(state, YourEmploymentFields.Status),
  industries: optionsOf(state, YourEmploymentFields.Industry),
  occupations: optionsOf(state, YourEmploymentFields.Occupation),
  isEmploymentDetailsRequired: isEmploymentDetailsRequired(state),
  progress: flowSelectors.progress(state),
  section: sectionRecord(state, JourneySectionName.YourEmployment),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  onBackRequest: () => dispatch(screenEvents.actions.requestBack()),
  onPrimaryPress: () => dispatch(screenEvents.actions.primaryPress()),
});

/** The employment form over the journey's "YourEmployment" section. */
export const YourIndustryScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(YourIndustryForm);
