/** The document-capture step of a capture: which document, issued by which country. */
export interface CaptureDocumentStep {
  /** ISO 3166-1 alpha-3 code of the issuing country. */
  countryCode: string;
  /** The service's document type; left out, the customer picks one in the service's own screens. */
  docType?: string;
}

/** How a capture is started; the field names are the service's own. */
export interface IdentityCaptureConfiguration {
  /** The single-use token the journeys service issued for this capture. */
  sdkToken: string;
  flowSteps: {
    welcome: boolean;
    captureDocument: CaptureDocumentStep;
    captureFace: {type: string};
  };
}

/** What a failed capture rejects with: always a message, and a code where the service gives one. */
export interface IdentityCaptureFailure {
  message?: string;
  code?: string;
}

/** The device's identity-capture service: runs one capture with its own screens. */
export interface IdentityCaptureService {
  /** Settles once: resolves when the capture finished, rejects with the service's failure otherwise. */
  start(configuration: IdentityCaptureConfiguration): Promise<void>;
}
