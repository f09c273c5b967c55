import {FeatureFlag, type FlagMap, type FlagValue} from '../feature-flags';
import type {RunningExperiment} from './types';

const PAIRS = [
  [FeatureFlag.ExperimentOneTitle, FeatureFlag.ExperimentOneVariant],
  [FeatureFlag.ExperimentTwoTitle, FeatureFlag.ExperimentTwoVariant],
] as const;

const text = (value: FlagValue): string => (value === undefined ? '' : String(value));

/**
 * The running experiments a merged flag map names, in the order of the flag pairs; a pair runs only
 * when its title and its variant are both non-empty.
 */
export const experimentsFromFlags = (flags: FlagMap): RunningExperiment[] =>
  PAIRS.map(([title, variant]) => ({
    experimentTitle: text(flags[title]),
    experimentVariant: text(flags[variant]),
  })).filter(entry => entry.experimentTitle !== '' && entry.experimentVariant !== '');
