import type {ComponentType} from 'react';
import {useModalScreens as useTemplateModalScreens, type ScreenNavigator} from '../../templates';
import {SettingsModalRoute} from '../routes';
import {EmploymentScreen} from '../lazy';

/** A modal screen as a stack's screen element takes it: its route and its component. */
export interface ModalScreenDescription {
  name: string;
  component: ComponentType<object>;
}

const SCREENS: readonly ModalScreenDescription[] = [
  {
    name: SettingsModalRoute.Employment,
    component: EmploymentScreen as ComponentType<object>,
  },
];

/** The screen elements of the settings package's modal routes, for `navigator`'s stack. */
export function useModalScreens(navigator: ScreenNavigator<ModalScreenDescription>) {
  return useTemplateModalScreens(navigator, SCREENS);
}
