/*
 * Binds the screen's callbacks to the store: a back request becomes a navigation action, a switch
 * value a local preference update.
 */
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {navigation} from '../../app/navigation';
import contentPreferences, {Preferences} from '../../services/content-preferences';
import {ConnectedAccountsScreen} from './ConnectedAccountsScreen';

/**
 * Takes `dispatch` alone, not the props, so `connect` does not rebuild the handlers when props
 * change.
 */
const mapDispatchToProps = (dispatch: Dispatch) => ({
  onBackRequest: () => {
    dispatch(navigation.actions.back());
  },
  onMyAccountsChange: (value: boolean) => {
    dispatch(
      contentPreferences.actions.updateLocal({[Preferences.IsOpenBankingAccountsEnabled]: value}),
    );
  },
});

/** The connected-accounts screen, storing the accounts switch in the local preferences. */
export const ConnectedAccountsScreenContainer = connect(
  null,
  mapDispatchToProps,
)(ConnectedAccountsScreen);
