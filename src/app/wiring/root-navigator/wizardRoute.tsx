import type {ParamListBase, RouteProp} from '@react-navigation/native';
import React, {type ComponentType} from 'react';
import type {ModuleList} from '../../store';

interface WizardRouteProps {
  route: RouteProp<ParamListBase>;
  navigation: unknown;
}

/**
 * The journey wizard's root screen: the route's params (the wizard's initial props, put there by
 * the journey orchestration) arrive unchanged as props, and `module` is always the wizard's own.
 */
export function wizardRoute<P extends {module: ModuleList}>(
  Wizard: ComponentType<P>,
  module: ModuleList,
): (props: WizardRouteProps) => React.JSX.Element {
  function WizardRoute({route}: WizardRouteProps) {
    const props = {...(route.params as Omit<P, 'module'>), module} as P;
    return <Wizard {...props} />;
  }
  WizardRoute.displayName = `WizardRoute(${Wizard.displayName ?? Wizard.name})`;
  return WizardRoute;
}
