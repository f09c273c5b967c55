/** The live chat's module id; the chat keeps nothing in the store. */
export const BRANCH_KEY = 'chat';
