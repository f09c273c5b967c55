export {DocumentsScreenTemplate} from './DocumentsScreenTemplate';
export type {DocumentsScreenTemplateProps, DownloadButton} from './DocumentsScreenTemplate';
