/*
 * Draws the certificates from what useSavingsCertificatesList prepares. Pulling and retrying after
 * a failure run the same refetch, and an empty answer leaves just the header, as no empty element
 * is passed.
 */
import React from 'react';
import {useMessages} from '../../../app/intl';
import {DocumentListScreen} from '../DocumentListScreen';
import {useSavingsCertificatesList} from './hooks';

export interface SavingsCertificatesScreenProps {
  onBackRequest(): void;
}

/** The customer's savings certificates by year. */
export function SavingsCertificatesScreen({onBackRequest}: SavingsCertificatesScreenProps) {
  const {format} = useMessages('screen.settings.savings-certificates');
  // The hook's loading flag drives the pull indicator directly.
  const {sections, loading, failed, onRefresh} = useSavingsCertificatesList();
  return (
    <DocumentListScreen
      heading={format('.heading')}
      backLabel={format('.button.back.accessibility-label')}
      sections={sections}
      refreshing={loading}
      onRefresh={onRefresh}
      onBackRequest={onBackRequest}
      failure={failed ? {message: format('.error'), onRetry: onRefresh} : undefined}
    />
  );
}
