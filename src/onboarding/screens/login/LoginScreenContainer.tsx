import React, {useCallback} from 'react';
import {BackHandler} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
// The navigation actions alone: the first screen's script does without the package's module and
// saga.
import {navigationActions} from '../../../app/navigation/actions';
import {authentication, type ChallengePayload} from '../../authentication';
import {OnboardingRoute} from '../../routes';
import {LoginScreen} from './LoginScreen';

export interface LoginScreenContainerProps {
  route: {name: string};
}

// The first screen of the app: there is nothing to go back to.
const leaveApp = () => {
  BackHandler.exitApp();
};

/** The login screen over the store: registration starts, or a login code is asked for. */
export function LoginScreenContainer({route}: LoginScreenContainerProps) {
  const loading = useSelector(authentication.selectors.isLoading);
  const dispatch = useDispatch();
  const onCreateProfile = useCallback(() => {
    dispatch(navigationActions.navigate(OnboardingRoute.Coordinator));
  }, [dispatch]);
  const onLogin = useCallback(
    (payload: ChallengePayload) => {
      dispatch(authentication.actions.challenge(payload));
    },
    [dispatch],
  );
  return (
    <LoginScreen
      loading={loading}
      onBackRequest={leaveApp}
      onCreateProfile={onCreateProfile}
      onLogin={onLogin}
      route={route}
    />
  );
}
LoginScreenContainer.displayName = 'LoginScreenContainer';
