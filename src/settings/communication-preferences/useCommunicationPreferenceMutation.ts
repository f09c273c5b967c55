import {isReference, type ApolloCache} from '@apollo/client';
import {useMutation} from '@apollo/client/react';
import {useCallback, useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../app/intl';
import {SnackbarType} from '../../design-system';
import {typename} from '../../services/graphql';
import {useSnackbar} from '../../services/overlay';
import {update} from './actions';
import {SET_COMMUNICATION_PREFERENCE} from './graphql';
import {
  SETTINGS_KEYS,
  type CommunicationPermissionFields,
  type ServedPreferenceType,
  type SetCommunicationPreferenceAnswer,
  type SetCommunicationPreferenceMutation,
  type SettingsFields,
  type SettingsKey,
} from './types';
import {useSettings} from './useSettings';

const PERMISSIONS: readonly (keyof CommunicationPermissionFields)[] = [
  'email',
  'sms',
  'pushNotification',
];

/** The permissions that an answer carries; an error answer carries none. */
const permissionsOf = (answer: SetCommunicationPreferenceAnswer) =>
  Object.fromEntries(
    PERMISSIONS.filter(
      name => typeof (answer as Partial<CommunicationPermissionFields>)[name] === 'boolean',
    ).map(name => [name, (answer as CommunicationPermissionFields)[name]]),
  ) as Partial<CommunicationPermissionFields>;

// Lays the answer's permissions over the stored kind of communication. Its type name and any error
// message stay out: they would turn the stored object into something else.
const writeAnswer = (
  cache: ApolloCache,
  viewerId: string | undefined,
  key: SettingsKey,
  answer: SetCommunicationPreferenceAnswer | null | undefined,
) => {
  if (viewerId === undefined || !answer) {
    return;
  }
  const permissions = permissionsOf(answer);
  if (!Object.keys(permissions).length) {
    return;
  }
  cache.modify<{settings: SettingsFields | null}>({
    id: `User:${viewerId}`,
    fields: {
      settings: existing => {
        const stored = isReference(existing) ? undefined : existing?.communication?.[key];
        if (!existing || isReference(existing) || !stored) {
          return existing;
        }
        return {
          ...existing,
          communication: {...existing.communication, [key]: {...stored, ...permissions}},
        };
      },
    },
  });
};

export interface CommunicationPreferenceState extends CommunicationPermissionFields {
  /** The settings load or a change is in flight. */
  loading: boolean;
  /** The latest answer's type name, once there is one. */
  __typename?: SetCommunicationPreferenceAnswer['__typename'];
  /** The latest answer's message, when it was an error answer. */
  message?: string;
}

/**
 * Changes the preference; resolves with the server's answer, or with nothing when the request
 * failed. It never fails itself.
 */
export type CommunicationPreferenceSetter = (
  enabled: boolean,
) => Promise<SetCommunicationPreferenceAnswer | undefined>;

/**
 * One communication preference: its setter, and its permissions as the cache holds them with the
 * latest answer over them. A change shows at once for all three channels and is then decided by
 * the server; a refusal or a failure shows the error snackbar.
 */
export function useCommunicationPreferenceMutation(
  type: ServedPreferenceType,
): [CommunicationPreferenceSetter, CommunicationPreferenceState] {
  const key = SETTINGS_KEYS[type];
  const dispatch = useDispatch();
  const messages = useMessages('communication.update-preferences');
  const snackbar = useSnackbar({message: messages.format('.error'), type: SnackbarType.Error});
  const {id, loading: settingsLoading, settings} = useSettings();

  const [mutate, {data, loading: changing}] = useMutation(SET_COMMUNICATION_PREFERENCE, {
    onCompleted: (answered: SetCommunicationPreferenceMutation) => {
      const answer = answered.setCommunicationPreference;
      if (typename(answer, 'CommunicationPermissions')) {
        dispatch(update({enabled: Boolean((answer as CommunicationPermissionFields).email), type}));
      } else if (typename(answer, 'SetCommunicationPreferenceError')) {
        // Shown from each answer, so two refusals in a row show it twice.
        snackbar.show();
      }
    },
    onError: () => {
      snackbar.show();
    },
    // Run for the optimistic answer and again for the server's.
    update: (cache, {data: answered}) => {
      writeAnswer(cache, id, key, answered?.setCommunicationPreference);
    },
  });

  const set = useCallback<CommunicationPreferenceSetter>(
    async enabled => {
      try {
        const {data: answered} = await mutate({
          variables: {preference: {enabled, type}},
          optimisticResponse: {
            setCommunicationPreference: {
              __typename: 'CommunicationPermissions',
              email: enabled,
              pushNotification: enabled,
              sms: enabled,
            },
          },
        });
        return answered?.setCommunicationPreference ?? undefined;
      } catch {
        // The error reaction has told the customer.
        return undefined;
      }
    },
    [mutate, type],
  );

  const stored = settings?.communication?.[key];
  const answer = data?.setCommunicationPreference;
  const state = useMemo<CommunicationPreferenceState>(
    () => ({
      email: stored?.email === true,
      sms: stored?.sms === true,
      pushNotification: stored?.pushNotification === true,
      loading: settingsLoading || changing,
      ...(answer ?? {}),
    }),
    [stored, settingsLoading, changing, answer],
  );

  return [set, state];
}
