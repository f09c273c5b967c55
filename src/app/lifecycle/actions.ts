import type {AppStateStatus} from 'react-native';
import {createAction, identityFor, prefix} from '../../lib/core';

/** The platform's app-state text as its change events deliver it ("active", "background", ...). */
export type AppStateName = AppStateStatus;

export const namespaced = prefix('lifecycle/app-state');

export const CHANGE = namespaced('change');

export const change = createAction(CHANGE, identityFor<AppStateName>());

export type ChangeAction = ReturnType<typeof change>;

export const actions = {CHANGE, change};
