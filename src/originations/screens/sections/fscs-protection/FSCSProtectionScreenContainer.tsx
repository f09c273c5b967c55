import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {documents, Document} from '../../../../services/documents';
import {screenEvents} from '../../../engine/screen-events';
import {messageValues} from '../../i18n';
import {FSCSProtectionScreen} from './FSCSProtectionScreen';

const mapStateToProps = (state: unknown) => ({messageValues: messageValues(state)});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  onBackRequest: () => dispatch(screenEvents.actions.requestBack()),
  // The documents orchestration opens the sheet; the wizard stays where it is.
  onInfoLinkPress: () => dispatch(documents.actions.navigate(Document.FscsInformation)),
  onPrimaryPress: () => dispatch(screenEvents.actions.primaryPress()),
});

/** The deposit protection page of the application flows. */
export const FSCSProtectionScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(FSCSProtectionScreen);
