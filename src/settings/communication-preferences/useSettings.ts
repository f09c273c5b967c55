import {useQuery} from '@apollo/client/react';
import {hasFailed} from '../../services/graphql';
import {SETTINGS_QUERY} from './graphql';
import type {SettingsFields} from './types';

export interface SettingsResult {
  /** The viewer's id; missing while there is no data. */
  id?: string;
  loading: boolean;
  /** Missing while there is no data. */
  settings?: SettingsFields | null;
  /** The settings could not be read at all. */
  failed: boolean;
  refetch(): Promise<unknown>;
}

/** The viewer's communication settings, from the cache when they are there. */
export function useSettings(): SettingsResult {
  const {data, error, loading, refetch} = useQuery(SETTINGS_QUERY);
  return {
    id: data?.viewer?.id,
    loading,
    settings: data?.viewer?.settings,
    failed: hasFailed({data, error}),
    refetch,
  };
}
