/*
 * Binds the terms form to the store. State supplies the section record, the form's field and
 * message data and the terms themselves, while the three callbacks each dispatch a single action
 * and keep nothing here. Which terms are shown depends on the `document` prop the container is
 * given.
 */
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {documents} from '../../../../services/documents';
import {document} from '../../../engine/journeys';
import {screenEvents} from '../../../engine/screen-events';
import {JourneySectionName, type JourneyDocument} from '../../../engine/vocabulary';
import {activeFields} from '../../forms';
import {messageValues} from '../../i18n';
import {sectionRecord} from '../sectionRecord';
import {TermsForm} from './TermsScreen';

/**
 * The prop is renamed to `key` because its own name would shadow the imported `document` selector,
 * which this function calls.
 */
const mapStateToProps = (state: unknown, {document: key}: {document: JourneyDocument}) => ({
  activeFields: activeFields(state),
  messageValues: messageValues(state),
  section: sectionRecord(state, JourneySectionName.TermsAndConditions),
  terms: document(state, key),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  onBackRequest: () => dispatch(screenEvents.actions.requestBack()),
  onDownloadPress: (url: string) => dispatch(documents.actions.openBrowser({url})),
  onPrimaryPress: () => dispatch(screenEvents.actions.primaryPress()),
});

/** The savings agreement of the accept-offer flows. */
export const TermsScreenContainer = connect(mapStateToProps, mapDispatchToProps)(TermsForm);
