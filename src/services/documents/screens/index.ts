export {EmptyScreen} from './EmptyScreen';
export {PublicDocumentScreen} from './PublicDocumentScreen';
export type {PublicDocumentScreenProps} from './PublicDocumentScreen';
export {UserDocumentScreen} from './UserDocumentScreen';
export type {UserDocumentScreenProps} from './UserDocumentScreen';
export {UserDocumentHistoryScreen} from './UserDocumentHistoryScreen';
export type {UserDocumentHistoryScreenProps} from './UserDocumentHistoryScreen';
export type {DocumentScreenActions} from './connect';
