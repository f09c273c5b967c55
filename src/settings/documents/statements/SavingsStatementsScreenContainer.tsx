/*
 * Connects the statements menu to the store, turning a step back and a chosen kind into navigation
 * actions.
 */
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import navigation from '../../../app/navigation';
import {SettingsRoute} from '../../routes';
import {
  SavingsStatementsScreen,
  type SavingsStatementsScreenProps,
} from './SavingsStatementsScreen';

const mapDispatchToProps = (dispatch: Dispatch): Omit<SavingsStatementsScreenProps, 'route'> => ({
  onBackRequest: () => {
    dispatch(navigation.actions.back());
  },
  onOpenStatements: kind => {
    // The kind travels as the parameter `type`, the name `StatementsScreen` reads; the two must
    // change together.
    dispatch(navigation.actions.navigate(SettingsRoute.Statements, {type: kind}));
  },
});

/** The statements menu of the settings stacks. */
export const SavingsStatementsScreenContainer = connect(
  null,
  mapDispatchToProps,
)(SavingsStatementsScreen);
