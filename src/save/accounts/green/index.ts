// The green notice of the savings home, with its sign-up sheet, and its texts.
export {GreenNotification} from './GreenNotification';
export {messages} from './messages';
