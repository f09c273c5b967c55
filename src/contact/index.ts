import {messages} from './messages';
import {ContactRoute} from './routes';

/** Help & support: the contact screen, its help toolbar item and the live chat. */
export const contact = {messages, ContactRoute};

export default contact;

export {messages, ContactRoute};
export type {ContactParamList} from './routes';
export {Contact} from './lazy';
export {HelpToolbarItem} from './components/HelpToolbarItem';
export type {HelpToolbarItemProps} from './components/HelpToolbarItem';
export {useContactHandler} from './hooks/useContactHandler';
export type {ContactHandler} from './hooks/useContactHandler';
