/*
 * Joins the profile screen to the store: the employment busy mark goes in as a prop, and the
 * screen's two callbacks come out as navigation actions, so the screen dispatches nothing itself.
 */
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {navigation} from '../../app/navigation';
import {Loader, profile} from '../profile';
import {SettingsModalRoute} from '../routes';
import {ProfileScreen} from './ProfileScreen';

/**
 * A running income operation leaves this false, as marks are kept per loader.
 */
const mapStateToProps = (state: unknown) => ({
  isEmploymentLoading: profile.selectors.isLoading(state, Loader.Employment),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  onBackRequest: () => {
    dispatch(navigation.actions.back());
  },
  onEditEmploymentDetails: () => {
    dispatch(navigation.actions.navigate(SettingsModalRoute.Employment));
  },
});

/** The personal-details screen, busy while an employment update runs. */
export const ProfileScreenContainer = connect(mapStateToProps, mapDispatchToProps)(ProfileScreen);
