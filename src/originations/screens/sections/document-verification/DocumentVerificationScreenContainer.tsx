/*
 * Connects the two screens of the document check to the store. Both report back with the same
 * screen event but go forward differently: the introduction puts a primary press, while the choice
 * puts a start action for the picked document. Only the choice reads state, for the accepted
 * types.
 */
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {documentVerification, type SupportedDocument} from '../../../engine/documents';
import {validDocumentTypes} from '../../../engine/journeys';
import {screenEvents} from '../../../engine/screen-events';
import {DocumentSelectorScreen} from './DocumentSelectorScreen';
import {DocumentVerificationScreen} from './DocumentVerificationScreen';

/** The introduction of the document check. */
export const DocumentVerificationScreenContainer = connect(null, (dispatch: Dispatch) => ({
  onBackRequest: () => dispatch(screenEvents.actions.requestBack()),
  onPrimaryPress: () => dispatch(screenEvents.actions.primaryPress()),
}))(DocumentVerificationScreen);

/** The choice of document: a row starts its capture, whose success moves the flow on. */
export const DocumentSelectorScreenContainer = connect(
  (state: unknown) => ({documentTypes: validDocumentTypes(state)}),
  (dispatch: Dispatch) => ({
    onBackRequest: () => dispatch(screenEvents.actions.requestBack()),
    // No primary press is dispatched here. It would move the flow on before the capture had ended,
    // and a cancelled capture could no longer leave the customer on the list.
    onDocumentSelect: (document: SupportedDocument) =>
      dispatch(documentVerification.actions.start({document})),
  }),
)(DocumentSelectorScreen);
