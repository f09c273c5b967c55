import type {SupportedDocument} from './documents';

/** One capture to run: the document chosen and the service token the journey holds for it. */
export interface CaptureRequest {
  document: SupportedDocument;
  /** Never tracked, logged or reported. */
  token: string;
}
