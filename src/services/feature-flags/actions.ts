import {createAction, identityFor, prefix} from '../../lib/core';
import {context} from './context';
import type {FlagMap} from './types';

export const namespaced = prefix('feature-flags/flags');

export const LOCAL = namespaced('local');
export const REMOTE = namespaced('remote');
export const OVERRIDE = namespaced('override');
export const DECLARE = namespaced('declare');

/** The build-time values. */
export const local = createAction(LOCAL, identityFor<FlagMap>());
/** The remote-configuration values. */
export const remote = createAction(REMOTE, identityFor<FlagMap>());
/** Values that win over every other source for the rest of the run. */
export const override = createAction(OVERRIDE, identityFor<FlagMap>());
/** The whole merged map; its entries also join the error reporter's context. */
export const declare = createAction(DECLARE, identityFor<FlagMap>(), (flags: FlagMap) =>
  context({...flags}),
);

export type LocalAction = ReturnType<typeof local>;
export type RemoteAction = ReturnType<typeof remote>;
export type OverrideAction = ReturnType<typeof override>;
export type DeclareAction = ReturnType<typeof declare>;
export type SourceAction = LocalAction | RemoteAction | OverrideAction;
