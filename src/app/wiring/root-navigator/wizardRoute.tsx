import type {ParamListBase, RouteProp} from '@react-navigation/native';
import React, {type ComponentType} from 'react';
import type {LazyModule, ModuleList} from '../../store';
import {lazyScreen} from '../../../templates';

interface WizardRouteProps {
  route: RouteProp<ParamListBase>;
  navigation: unknown;
}

/**
 * The journey wizard's root screen: the route's params (the wizard's initial props, put there by
 * the journey orchestration) arrive unchanged as props, and `module` is always the wizard's own.
 * The wizard's code and its module's load together when the route first shows, with the screen
 * ghost meanwhile.
 */
export function wizardRoute<P extends {module: ModuleList}>(
  Wizard: ComponentType<P> & {preload?: () => Promise<void>},
  module: LazyModule,
): ComponentType<WizardRouteProps> {
  const load = async () => {
    const [loaded] = await Promise.all([module.load(), Wizard.preload?.()]);
    return loaded;
  };
  return lazyScreen(load, loaded => {
    function WizardRoute({route}: WizardRouteProps) {
      const props = {...(route.params as Omit<P, 'module'>), module: loaded} as P;
      return <Wizard {...props} />;
    }
    WizardRoute.displayName = `WizardRoute(${Wizard.displayName ?? Wizard.name})`;
    return WizardRoute;
  });
}
