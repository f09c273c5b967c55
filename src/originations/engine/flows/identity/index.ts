/*
 * Gathers the four identity and open-banking graphs into one object for the registry and
 * re-exports each graph on its own.
 */
import {documentVerification} from './documentVerification';
import {openBankingConnection} from './openBankingConnection';
import {openBankingConsent} from './openBankingConsent';
import {verifyIdentity} from './verifyIdentity';

/** The identity and open-banking graphs, for the flow registry. */
export const identityFlows = {
  verifyIdentityFlow: verifyIdentity,
  documentVerificationFlow: documentVerification,
  openBankingConsentFlow: openBankingConsent,
  openBankingConnectionFlow: openBankingConnection,
};

export default identityFlows;

/**
 * Both names of a pair refer to the same graph object. The tests import the longer names, which
 * match the keys of identityFlows.
 */
export {
  documentVerification,
  documentVerification as documentVerificationFlow,
  openBankingConnection,
  openBankingConnection as openBankingConnectionFlow,
  openBankingConsent,
  openBankingConsent as openBankingConsentFlow,
  verifyIdentity,
  verifyIdentity as verifyIdentityFlow,
};
