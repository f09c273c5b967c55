import {useMemo} from 'react';
import {FeatureFlag, useFeatureFlag} from '../../../services/feature-flags';
import {Document} from '../../../services/documents';
import {SettingsRoute} from '../../routes';
import {PRIVATE_DOCUMENTS, PUBLIC_DOCUMENTS, type NavigationArguments} from './rows';
import {useGetOptInStatus} from './useGetOptInStatus';

export interface VisibleRows {
  privateDocuments: readonly NavigationArguments[];
  publicDocuments: readonly Document[];
}

/**
 * The hub's rows that show now: the certificates only while their flag is on, the credit-score
 * opt-in agreement only for a customer who has opted in while the credit score is enabled.
 */
export function useRouteFilter(): VisibleRows {
  const certificates = useFeatureFlag(FeatureFlag.IsSavingsCertificatesVisible) === true;
  const creditScore = useFeatureFlag(FeatureFlag.IsCreditScoreEnabled) === true;
  const optedIn = useGetOptInStatus();
  return useMemo(() => {
    const hidden = new Set<string>();
    if (!certificates) {
      hidden.add(SettingsRoute.SavingsCertificates);
    }
    if (!(optedIn && creditScore)) {
      hidden.add(Document.CreditScoreOptInAgreement);
    }
    return {
      privateDocuments: PRIVATE_DOCUMENTS.filter(([route]) => !hidden.has(route)),
      publicDocuments: PUBLIC_DOCUMENTS.filter(document => !hidden.has(document)),
    };
  }, [certificates, creditScore, optedIn]);
}
