import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import navigation from '../../../app/navigation';
import {documents} from '../../../services/documents';
import YourDocumentsScreen, {type YourDocumentsScreenProps} from './YourDocumentsScreen';

type Actions = Omit<YourDocumentsScreenProps, 'route'>;

const mapDispatchToProps = (dispatch: Dispatch): Actions => ({
  onBackRequest: () => {
    dispatch(navigation.actions.back());
  },
  onOpenPrivateDocument: (route, params) => {
    dispatch(navigation.actions.navigate(route, params));
  },
  // The orchestration opens the public document's screen in the documents stack.
  onOpenPublicDocument: document => {
    dispatch(documents.actions.navigate(document));
  },
});

/** The documents hub of the settings stacks. */
export const YourDocumentsScreenContainer = connect(null, mapDispatchToProps)(YourDocumentsScreen);
