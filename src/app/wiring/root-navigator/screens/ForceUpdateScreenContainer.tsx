import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
// The action alone: the documents package's object brings its module and sagas, which the first
// screen's script does without.
import {openBrowser} from '../../../../services/documents/actions';
import {environment} from '../../../config';
import {ForceUpdateScreen} from './ForceUpdateScreen';

const mapDispatchToProps = (dispatch: Dispatch) => ({
  // Read at each press: the address is the running platform's store page.
  onUpdate: () => {
    dispatch(openBrowser({url: environment.get('APP_DOWNLOAD_URL') ?? ''}));
  },
});

export const ForceUpdateScreenContainer = connect(null, mapDispatchToProps)(ForceUpdateScreen);
