// For tests only: what the stand-in was asked.
export {CHAT_NOTICE, liveChatCalls, resetLiveChat} from './liveChat';
export type {LiveChatCall} from './liveChat';
