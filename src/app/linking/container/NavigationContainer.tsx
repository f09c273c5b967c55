import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import navigation, {type NavigationContainerHandle} from '../../navigation';
import {reporting} from '../../reporting';
import type {AppLinkingOptions} from '../deepLinkingConfig';
import {toLinkAction, type LinkState} from '../links';
import {Navigation} from './Navigation';

const mapDispatchToProps = (dispatch: Dispatch) => ({
  onDeepLink: (state: LinkState | undefined, options: AppLinkingOptions) => {
    const verdict = toLinkAction(state, options);
    dispatch(
      'action' in verdict
        ? navigation.actions.link(verdict.action)
        : reporting.actions.warn(`Deep link dropped: ${verdict.rejected}`),
    );
  },
  onNavigatorReady: (handle: NavigationContainerHandle) => {
    dispatch(navigation.actions.navigator(handle));
  },
  onRouteChange: (name: string) => {
    dispatch(navigation.actions.screenView(name));
  },
});

/** The app's navigation container: hands-over, screen views and deep links go to the store. */
export const NavigationContainer = connect(null, mapDispatchToProps)(Navigation);

export default NavigationContainer;
