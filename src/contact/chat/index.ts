/*
 * Gathers the chat's store module factory and its actions into one default export, and re-exports
 * the pieces needed alongside it.
 */
import {create} from './module';
import {salesforce} from './salesforce';

/** In-app live chat with the bank's support. */
export const chat = {module: create, actions: salesforce.actions};

export default chat;

export {BRANCH_KEY} from './branch';
export {salesforce};
export {SalesforceSaga} from './sagas/SalesforceSaga';
export {NativeModuleSalesforceChat} from '../../platform/live-chat';
export type {ChatModuleParams} from './module';
