import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {navigation} from '../../app/navigation';
import {documents} from '../../services/documents';
import chat from '../chat';
import {ContactScreen} from './ContactScreen';

const mapDispatchToProps = (dispatch: Dispatch) => ({
  onBackRequest: () => {
    dispatch(navigation.actions.back());
  },
  onChatPress: () => {
    dispatch(chat.actions.showChat());
  },
  onLinkPress: (url: string) => {
    dispatch(documents.actions.link(url));
  },
});

/** The contact screen over the store: it closes, opens the chat and opens links by action. */
export const ContactScreenContainer = connect(null, mapDispatchToProps)(ContactScreen);
