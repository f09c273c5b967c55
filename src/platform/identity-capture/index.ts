export {getIdentityCapture} from './identityCapture';
export type {
  CaptureDocumentStep,
  IdentityCaptureConfiguration,
  IdentityCaptureFailure,
  IdentityCaptureService,
} from './types';
