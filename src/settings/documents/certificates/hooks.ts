import {useQuery} from '@apollo/client/react';
import {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../../app/intl';
import {type SectionedListItem, useGrouping, useSections} from '../../../components';
import {SVGType} from '../../../design-system';
import {noop} from '../../../lib/core';
import {documents} from '../../../services/documents';
import {hasFailed} from '../../../services/graphql';
import {useNodes} from '../edges';
import {useDocumentDownload} from '../useDocumentDownload';
import {yearOf} from '../years';
import {SAVINGS_CERTIFICATES_QUERY, type CertificateFields} from './graphql';

/** The customer's savings certificates, beside the query's own result. */
export function useSavingsCertificates() {
  const result = useQuery(SAVINGS_CERTIFICATES_QUERY);
  const certificates = useNodes(result.data?.viewer?.savings?.certificates?.edges);
  return {...result, certificates};
}

type RowTexts = Pick<SectionedListItem, 'children' | 'description'>;

/** A certificate's title and description. */
export function useCertificateMessages(): (certificate: CertificateFields) => RowTexts {
  const {format} = useMessages('settings.certificates.list.item');
  return useCallback(
    certificate => ({
      children: format('.heading', {certificate}),
      description: format('.subheading', {certificate}),
    }),
    [format],
  );
}

type RowOf = (certificate: CertificateFields) => SectionedListItem;

/** The row of a certificate the app draws: it opens in the document viewer. */
export function useView(): RowOf {
  const dispatch = useDispatch();
  const texts = useCertificateMessages();
  return useCallback(
    certificate => ({
      key: certificate.id,
      ...texts(certificate),
      image: SVGType.ChevronRight,
      onPress: () => {
        dispatch(documents.actions.view({id: certificate.id}));
      },
    }),
    [dispatch, texts],
  );
}

/** The row of a certificate the app cannot draw: its file opens in the browser. */
export function useDownload(): RowOf {
  const download = useDocumentDownload();
  const texts = useCertificateMessages();
  return useCallback(
    certificate => ({
      key: certificate.id,
      ...texts(certificate),
      image: SVGType.Download,
      onPress: () => download(certificate),
    }),
    [download, texts],
  );
}

/** A certificate's row: the viewer's where the app can draw it, else the browser's. */
export const toListItem = (
  certificate: CertificateFields,
  rows: {view: RowOf; download: RowOf},
): SectionedListItem =>
  certificate.isViewable === true ? rows.view(certificate) : rows.download(certificate);

const byYearPublished = (certificate: CertificateFields): string => yearOf(certificate.publishedOn);

/**
 * The certificates by year of publication, with the pull's state and action, and whether they
 * could not be read at all.
 */
export function useSavingsCertificatesList() {
  const result = useSavingsCertificates();
  const {certificates, loading, refetch} = result;
  const view = useView();
  const download = useDownload();
  const itemOf = useCallback(
    (certificate: CertificateFields) => toListItem(certificate, {view, download}),
    [download, view],
  );
  const sections = useSections(useGrouping(certificates, byYearPublished), itemOf);
  // A failed refetch leaves the list as it was; the promise has nothing more to say.
  const onRefresh = useCallback(() => {
    refetch().catch(noop);
  }, [refetch]);
  return {sections, loading, onRefresh, failed: hasFailed(result)};
}
