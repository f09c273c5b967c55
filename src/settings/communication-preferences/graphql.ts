import type {TypedDocumentNode} from '@apollo/client';
import {gql} from '../../services/graphql';
import type {
  SetCommunicationPreferenceMutation,
  SetCommunicationPreferenceVariables,
  SettingsQuery,
} from './types';

export const SETTINGS_FIELDS = gql`
  fragment SettingsFields on Settings {
    __typename
    communication {
      marketing {
        email
        sms
        pushNotification
        type
      }
      green {
        email
        sms
        pushNotification
        type
      }
    }
  }
`;

/** The viewer's communication settings: the one query for them in the app. */
export const SETTINGS_QUERY: TypedDocumentNode<SettingsQuery, Record<string, never>> = gql`
  query Settings {
    viewer {
      id
      settings {
        ...SettingsFields
      }
    }
  }
  ${SETTINGS_FIELDS}
`;

export const SET_COMMUNICATION_PREFERENCE_RESPONSE = gql`
  fragment SetCommunicationPreferenceResponse on SetCommunicationPreferenceResult {
    __typename
    ... on CommunicationPermissions {
      email
      sms
      pushNotification
    }
    ... on SetCommunicationPreferenceError {
      message
    }
  }
`;

/** Changes one communication preference. */
export const SET_COMMUNICATION_PREFERENCE: TypedDocumentNode<
  SetCommunicationPreferenceMutation,
  SetCommunicationPreferenceVariables
> = gql`
  mutation setCommunicationPreference($preference: SetCommunicationPreferenceType!) {
    setCommunicationPreference(preference: $preference) {
      ...SetCommunicationPreferenceResponse
    }
  }
  ${SET_COMMUNICATION_PREFERENCE_RESPONSE}
`;
