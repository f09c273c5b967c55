import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {getOptionalPermissions} from '../../../engine/journeys';
import {screenEvents} from '../../../engine/screen-events';
import {JourneySectionName} from '../../../engine/vocabulary';
import {activeFields} from '../../forms';
import {sectionRecord} from '../sectionRecord';
import {OpenBankingOptionalConsentForm} from './OpenBankingOptionalConsentScreen';

const mapStateToProps = (state: unknown) => ({
  activeFields: activeFields(state),
  optionalPermissions: getOptionalPermissions(state),
  section: sectionRecord(state, JourneySectionName.OpenBankingProvider),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  onBackRequest: () => dispatch(screenEvents.actions.requestBack()),
  // Pressed without validating: the journey service judges the permissions.
  onPrimaryPress: () => dispatch(screenEvents.actions.primaryPress()),
});

/** The consent with the scopes the customer may add or leave out. */
export const OpenBankingOptionalConsentScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(OpenBankingOptionalConsentForm);
