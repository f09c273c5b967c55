import {List} from 'immutable';
import {INITIAL_STATE as ANALYTICS_INITIAL_STATE} from '../../app/analytics';
import {INITIAL_STATE as FLAGS_INITIAL_STATE} from '../../services/feature-flags';
import {FIELDS_INITIAL_STATE} from '../screens/forms/fields/branch';
import {APPLICATION_INITIAL_STATE} from './application/reducer';
import type {FlowBranchState, FlowGraph} from './flow';
import {flows} from './flows';
import {JOURNEYS_INITIAL_STATE} from './journeys/state';
import {FlowName} from './vocabulary';
import {WIZARD_INITIAL_STATE} from './wizard/branch';

const INTERSTITIAL: FlowGraph = flows.get(FlowName.Interstitial) ?? List();

/**
 * The wizard's default state: the app branches it reads (the feature flags at their defaults and
 * an empty analytics context) and its own six branches, as they are when the wizard opens.
 */
export const ORIGINATIONS_INITIAL_STATE = {
  'feature-flags': FLAGS_INITIAL_STATE['feature-flags'],
  analytics: ANALYTICS_INITIAL_STATE.analytics,
  application: APPLICATION_INITIAL_STATE,
  fields: FIELDS_INITIAL_STATE,
  // The placeholder flow alone at the head of the queue; a flush puts it back.
  flow: {flows: List([INTERSTITIAL]), path: List()} as FlowBranchState,
  form: {} as Record<string, unknown>,
  journeys: JOURNEYS_INITIAL_STATE,
  wizard: WIZARD_INITIAL_STATE,
};

export type OriginationsState = typeof ORIGINATIONS_INITIAL_STATE;

/** The default state with each branch given in `overrides` replaced whole. */
export const createOriginationsState = (
  overrides: Partial<OriginationsState> = {},
): OriginationsState => ({...ORIGINATIONS_INITIAL_STATE, ...overrides});

export default ORIGINATIONS_INITIAL_STATE;
