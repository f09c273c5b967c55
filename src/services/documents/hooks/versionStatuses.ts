import {EnvVar} from '../../../app/config';
import {FeatureFlag, type FlagValue} from '../../feature-flags';
import {DocumentVersionStatus} from '../../graphql';

const STATUSES: ReadonlySet<string> = new Set(Object.values(DocumentVersionStatus));

const isStatus = (value: string): value is DocumentVersionStatus => STATUSES.has(value);

/**
 * The version statuses the history asks for, read from the flag as a configuration list in its
 * order; values that are no status are dropped. An empty flag asks for none, leaving the choice
 * to the server.
 */
export function versionStatuses(value: FlagValue): DocumentVersionStatus[] | undefined {
  if (value === undefined || value === '') {
    return undefined;
  }
  return new EnvVar(FeatureFlag.DocumentVersionStatuses, String(value)).toArray().filter(isStatus);
}
