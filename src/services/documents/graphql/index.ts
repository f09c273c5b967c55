export {PUBLIC_DOCUMENT_FIELDS, PUBLIC_DOCUMENTS_QUERY} from './publicDocument';
export {PRIVATE_DOCUMENT_FRAGMENT, PRIVATE_DOCUMENTS_QUERY} from './privateDocument';
export {
  DOCUMENT_HISTORY_EDGE_FRAGMENT,
  DOCUMENT_HISTORY_FRAGMENT,
  PRIVATE_DOCUMENT_HISTORY_QUERY,
} from './documentHistory';
export type {
  DocumentContents,
  DocumentHistoryEdgeFields,
  DocumentHistoryFields,
  PrivateDocumentData,
  PrivateDocumentFields,
  PrivateDocumentHistory,
  PrivateDocumentHistoryData,
  PrivateDocumentHistoryVariables,
  PrivateDocumentVariables,
  PublicDocumentData,
  PublicDocumentFields,
  PublicDocumentVariables,
} from './types';
