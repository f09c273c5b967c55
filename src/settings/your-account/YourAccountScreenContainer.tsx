/*
 * Connects the hub to the store by turning its callbacks into actions. Moves to other settings
 * screens name their route, while green reports, contact and logging out go as orchestration
 * actions that name none here.
 */
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {navigation} from '../../app/navigation';
import {orchestration} from '../../app/orchestration';
import {SettingsRoute} from '../routes';
import {YourAccountScreen} from './YourAccountScreen';

/**
 * Taking `dispatch` alone lets `connect` build these callbacks once per mounted screen, which
 * keeps the screen's memoized rows from being rebuilt.
 */
const mapDispatchToProps = (dispatch: Dispatch) => ({
  onBackRequest: () => {
    dispatch(navigation.actions.back());
  },
  onOpenProfile: () => {
    dispatch(navigation.actions.navigate(SettingsRoute.Profile));
  },
  onOpenConnectedAccounts: () => {
    dispatch(navigation.actions.navigate(SettingsRoute.ConnectedAccounts));
  },
  onOpenGreenReports: () => {
    dispatch(orchestration.actions.greenReports());
  },
  onOpenDocuments: () => {
    dispatch(navigation.actions.navigate(SettingsRoute.Documents));
  },
  onOpenContact: () => {
    dispatch(orchestration.actions.contact());
  },
  onOpenAppInfo: () => {
    dispatch(navigation.actions.navigate(SettingsRoute.AppInfo));
  },
  onLogOut: () => {
    dispatch(orchestration.actions.logOut());
  },
});

/** The first design's account hub, leading on by navigation and orchestration intents. */
export const YourAccountScreenContainer = connect(null, mapDispatchToProps)(YourAccountScreen);
