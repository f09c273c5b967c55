import {KNOWN_DOCUMENTS, SupportedDocument} from '../../../services/document-capture';

/** The identity documents the app can capture, in the order the document chooser offers them. */
export type KnownDocument = SupportedDocument;

export {KNOWN_DOCUMENTS};
