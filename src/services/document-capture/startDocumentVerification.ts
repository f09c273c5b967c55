import {getIdentityCapture} from '../../platform/identity-capture';
import type {DocumentVerificationOptions} from './configuration';

/**
 * Runs one capture: settles when the service does, failing with the service's own error (the
 * customer leaving the capture included). The configuration, with the service's country table,
 * loads with the first capture, not with the app.
 */
export const startDocumentVerification = async (
  sdkToken: string,
  options: DocumentVerificationOptions = {},
): Promise<void> => {
  const {captureConfiguration} = await import('./configuration');
  await getIdentityCapture().start(captureConfiguration(sdkToken, options));
};
