import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import documents from '../../../../services/documents';
import {environment} from '../../../config';
import {ForceUpdateScreen} from './ForceUpdateScreen';

const mapDispatchToProps = (dispatch: Dispatch) => ({
  // Read at each press: the address is the running platform's store page.
  onUpdate: () => {
    dispatch(documents.actions.openBrowser({url: environment.get('APP_DOWNLOAD_URL') ?? ''}));
  },
});

export const ForceUpdateScreenContainer = connect(null, mapDispatchToProps)(ForceUpdateScreen);
