import React, {type ComponentType} from 'react';
import {PublicDocumentType} from '../../graphql';
import {FSCSPreamble} from './FSCSPreamble';
import {OptInPreamble} from './OptInPreamble';
import {AppTermsPreamble, PrivacyPolicyPreamble} from './TermsPreamble';

/** The public document types that open with a preamble of their own. */
export const PREAMBLE: Partial<Record<PublicDocumentType, ComponentType>> = {
  [PublicDocumentType.FscsInformation]: FSCSPreamble,
  [PublicDocumentType.PrivacyPolicy]: PrivacyPolicyPreamble,
  [PublicDocumentType.DigitalTermsAndConditions]: AppTermsPreamble,
  [PublicDocumentType.CreditScoreOptInAgreement]: OptInPreamble,
};

export interface PreambleProps {
  document: PublicDocumentType;
}

/** What a public document shows above its body; nothing for most types. */
export function Preamble({document}: PreambleProps) {
  const Drawn = Object.hasOwn(PREAMBLE, document) ? PREAMBLE[document] : undefined;
  return Drawn ? <Drawn /> : null;
}
