import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import type {NavigationContainerHandle} from '../../navigation';
// The action creators alone, as the warning below: the first screen's script does without the
// navigation package's module and saga.
import {navigationActions, navigatorActions} from '../../navigation/actions';
// The reporting package's object brings its module, sagas and reporter.
import {warn} from '../../reporting/actions';
import type {AppLinkingOptions} from '../deepLinkingConfig';
import {toLinkAction, type LinkState} from '../links';
import {Navigation} from './Navigation';

const mapDispatchToProps = (dispatch: Dispatch) => ({
  onDeepLink: (state: LinkState | undefined, options: AppLinkingOptions) => {
    const verdict = toLinkAction(state, options);
    dispatch(
      'action' in verdict
        ? navigationActions.link(verdict.action)
        : warn(`Deep link dropped: ${verdict.rejected}`),
    );
  },
  onNavigatorReady: (handle: NavigationContainerHandle) => {
    dispatch(navigatorActions.navigator(handle));
  },
  onRouteChange: (name: string) => {
    dispatch(navigationActions.screenView(name));
  },
});

/** The app's navigation container: hands-over, screen views and deep links go to the store. */
export const NavigationContainer = connect(null, mapDispatchToProps)(Navigation);

export default NavigationContainer;
