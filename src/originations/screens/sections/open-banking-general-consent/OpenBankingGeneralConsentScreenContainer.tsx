/*
 * Supplies the general consent form with its state and turns its two handlers into screen events.
 * The section record is read under the same name that the form is created with, and the two must
 * stay alike. The press carries no permissions: those stay in the form, where the page's hidden
 * field reports them.
 */
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {screenEvents} from '../../../engine/screen-events';
import {JourneySectionName} from '../../../engine/vocabulary';
import {activeFields} from '../../forms';
import {messageValues} from '../../i18n';
import {sectionRecord} from '../sectionRecord';
import {OpenBankingGeneralConsentForm} from './OpenBankingGeneralConsentScreen';

const mapStateToProps = (state: unknown) => ({
  activeFields: activeFields(state),
  messageValues: messageValues(state),
  section: sectionRecord(state, JourneySectionName.OpenBankingProvider),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  onBackRequest: () => dispatch(screenEvents.actions.requestBack()),
  // Pressed without validating: the journey service judges the permissions.
  onPrimaryPress: () => dispatch(screenEvents.actions.primaryPress()),
});

/** The consent to every scope the node lists. */
export const OpenBankingGeneralConsentScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(OpenBankingGeneralConsentForm);
