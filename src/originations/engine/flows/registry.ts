/*
 * Collects the flow graphs under their flow names in one immutable Map, so that the name a journey
 * record carries can be turned into the graph to queue. Entries are looked up with get, which
 * gives undefined for a name without one, so callers check the result or cast it.
 */
import {Map} from 'immutable';
import type {FlowGraph} from '../flow';
import {FlowName} from '../vocabulary';
import fixedSaverAcceptOffer from './fixedSaverAcceptOffer';
import fixedSaverApply from './fixedSaverApply';
import fixedSaverInstructMaturity from './fixedSaverInstructMaturity';
import {
  documentVerificationFlow,
  openBankingConnectionFlow,
  openBankingConsentFlow,
  verifyIdentityFlow,
} from './identity';
import instantAccessSaverAcceptOffer from './instantAccessSaverAcceptOffer';
import instantAccessSaverApply from './instantAccessSaverApply';
import interstitialFlow from './interstitialFlow';

/** The graph of every flow a journey can name; any other name gives none. */
export const flows: Map<FlowName, FlowGraph> = Map<FlowName, FlowGraph>([
  [FlowName.Interstitial, interstitialFlow],
  [FlowName.FixedTermSavingsApply, fixedSaverApply],
  [FlowName.FixedTermSavingsAcceptOffer, fixedSaverAcceptOffer],
  [FlowName.FixedTermSavingsInstructMaturity, fixedSaverInstructMaturity],
  [FlowName.InstantAccessSavingsApply, instantAccessSaverApply],
  [FlowName.InstantAccessSavingsAcceptOffer, instantAccessSaverAcceptOffer],
  [FlowName.OpenBankingConnection, openBankingConnectionFlow],
  [FlowName.OpenBankingConsent, openBankingConsentFlow],
  [FlowName.VerifyIdentity, verifyIdentityFlow],
  [FlowName.DocumentVerification, documentVerificationFlow],
]);

/**
 * The same Map object as the named export, so a graph found through either import is the identical
 * reference.
 */
export default flows;
