import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {navigation} from '../../app/navigation';
import * as metadata from '../metadata/selectors';
import {AppInfoScreen} from './AppInfoScreen';

const mapStateToProps = (state: unknown) => ({metadata: metadata.branch(state)});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  onBackRequest: () => {
    dispatch(navigation.actions.back());
  },
});

/** The app information screen over the settings metadata. */
export const AppInfoScreenContainer = connect(mapStateToProps, mapDispatchToProps)(AppInfoScreen);
