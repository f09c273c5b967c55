export {NativeModuleSalesforceChat} from './liveChat';
export type {
  ChatConfiguration,
  ChatIdentificationEntity,
  ChatIdentificationField,
  ChatIdentificationRequest,
  LiveChatModule,
  ShowChatRequest,
} from './types';
