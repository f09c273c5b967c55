/*
 * Connects the document screen to the store. The node's `document` key selects which document's
 * metadata is read from the state, and the screen's callbacks turn into dispatched actions: back
 * and primary presses go out as screen events, while a download passes its URL to the documents
 * service through `openBrowser`.
 */
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {documents} from '../../../../services/documents';
import {document} from '../../../engine/journeys';
import {screenEvents} from '../../../engine/screen-events';
import type {JourneyDocument} from '../../../engine/vocabulary';
import {messageValues} from '../../i18n';
import {DocumentScreen} from './DocumentScreen';

const mapStateToProps = (state: unknown, {document: key}: {document: JourneyDocument}) => ({
  documentMetadata: document(state, key),
  messageValues: messageValues(state),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  onBackRequest: () => dispatch(screenEvents.actions.requestBack()),
  onDownloadPress: (url: string) => dispatch(documents.actions.openBrowser({url})),
  onPrimaryPress: () => dispatch(screenEvents.actions.primaryPress()),
});

/** A journey document, such as the Summary Box of the offered saver. */
export const DocumentScreenContainer = connect(mapStateToProps, mapDispatchToProps)(DocumentScreen);
