import {whitelist} from '../../app/analytics';
import {reporting} from '../../app/reporting';
import {createAction, identityFor, prefix} from '../../lib/core';
import type {RunningExperiment} from './types';

const external = prefix('experiments/external');
const own = prefix('experiments');

export const UPDATE = external('update');
export const ACTIVATED = own('activated');

// Each running title joins the reporter's context with its variant; a later entry of a title wins.
const byTitle = (list: RunningExperiment[]) =>
  reporting.meta.context(
    Object.fromEntries(list.map(entry => [entry.experimentTitle, entry.experimentVariant])),
  );

/** The running experiments, replacing the ones before. */
export const update = createAction(UPDATE, identityFor<RunningExperiment[]>(), byTitle);

/** A running experiment was used by a screen or a saga. */
export const activated = createAction(
  ACTIVATED,
  identityFor<RunningExperiment>(),
  ({experimentTitle, experimentVariant}: RunningExperiment) =>
    whitelist({name: 'experiment activated', data: {experimentTitle, experimentVariant}}),
);

export type UpdateAction = ReturnType<typeof update>;
export type ActivatedAction = ReturnType<typeof activated>;
