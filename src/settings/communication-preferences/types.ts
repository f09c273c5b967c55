import {CommunicationPreferenceType, type CommunicationSettingType} from '../../services/graphql';

/** The preference types that have a place in the settings, and that place. */
export const SETTINGS_KEYS = {
  [CommunicationPreferenceType.MarketingOptIn]: 'marketing',
  [CommunicationPreferenceType.GreenCommunicationOptIn]: 'green',
} as const;

/** A preference type that the change hook serves. */
export type ServedPreferenceType = keyof typeof SETTINGS_KEYS;

/** A kind of communication in the settings. */
export type SettingsKey = (typeof SETTINGS_KEYS)[ServedPreferenceType];

/** The channels the customer allows for one kind of communication. */
export interface CommunicationPermissionFields {
  email: boolean;
  sms: boolean;
  pushNotification: boolean;
}

export interface CommunicationSettingFields extends CommunicationPermissionFields {
  __typename?: 'CommunicationPermissions';
  type: CommunicationSettingType;
}

export interface SettingsFields {
  __typename: 'Settings';
  communication: {
    __typename?: 'CommunicationSettings';
    marketing: CommunicationSettingFields;
    green: CommunicationSettingFields;
  };
}

export interface SettingsQuery {
  viewer: {
    __typename?: 'User';
    id: string;
    settings: SettingsFields | null;
  } | null;
}

export interface CommunicationPermissionsAnswer extends CommunicationPermissionFields {
  __typename: 'CommunicationPermissions';
}

export interface SetCommunicationPreferenceErrorAnswer {
  __typename: 'SetCommunicationPreferenceError';
  message: string;
}

/** The change's answer, tested by its exact type name. */
export type SetCommunicationPreferenceAnswer =
  CommunicationPermissionsAnswer | SetCommunicationPreferenceErrorAnswer;

export interface SetCommunicationPreferenceMutation {
  setCommunicationPreference: SetCommunicationPreferenceAnswer | null;
}

export interface SetCommunicationPreferenceVariables {
  preference: {enabled: boolean; type: CommunicationPreferenceType};
}
