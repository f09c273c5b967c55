import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import navigation from '../../../app/navigation';
import {openBrowser} from '../external/actions';
import {view, type ViewPayload} from '../managed/actions';

/** What the document screens get from the store. */
export interface DocumentScreenActions {
  /** One step back in the navigation history. */
  onBackRequest(): void;
  /** Opens a document's downloadable copy in the browser. */
  onDownload(url: string): void;
  /** Asks for a private document's screen. */
  onView(payload: ViewPayload): void;
}

const mapDispatchToProps = (dispatch: Dispatch): DocumentScreenActions => ({
  onBackRequest: () => {
    dispatch(navigation.actions.back());
  },
  onDownload: url => {
    dispatch(openBrowser({url}));
  },
  onView: payload => {
    dispatch(view(payload));
  },
});

export const connectDocumentScreen = connect(null, mapDispatchToProps);
