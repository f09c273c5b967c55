import {createAction, identityFor, prefix} from '../../lib/core';
import type {ChatConfiguration} from '../../platform/live-chat';

const namespaced = prefix('chat/salesforce');

export const CONFIGURE = namespaced('configure');
export const SHOW_CHAT = namespaced('show-chat');

/** Sets the chat service up; put once, as the module is added. */
export const configure = createAction(CONFIGURE, identityFor<ChatConfiguration>());
/** Opens the chat window. */
export const showChat = createAction(SHOW_CHAT);
