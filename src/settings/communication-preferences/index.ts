import {communicationPreferences} from './communicationPreferences';

export default communicationPreferences;

export {communicationPreferences};
export {messages} from './messages';
export {
  SET_COMMUNICATION_PREFERENCE,
  SET_COMMUNICATION_PREFERENCE_RESPONSE,
  SETTINGS_FIELDS,
  SETTINGS_QUERY,
} from './graphql';
export {useSettings} from './useSettings';
export type {SettingsResult} from './useSettings';
export {useCommunicationPreferenceMutation} from './useCommunicationPreferenceMutation';
export type {
  CommunicationPreferenceSetter,
  CommunicationPreferenceState,
} from './useCommunicationPreferenceMutation';
export {CommunicationPreferenceType} from '../../services/graphql';
export type {
  CommunicationPermissionFields,
  CommunicationSettingFields,
  ServedPreferenceType,
  SetCommunicationPreferenceAnswer,
  SettingsFields,
  SettingsQuery,
} from './types';
