/*
 * Draws the public document whose type comes in the route's params. That type selects the query,
 * the message prefix and the preamble, so one component serves them all. The query's result fills
 * the body and gives the download button its address, and both stay empty until it arrives or if
 * it fails.
 */
import type {StackScreenProps} from '@react-navigation/stack';
import React, {useMemo} from 'react';
import {useMessages} from '../../../app/intl';
import {DocumentsScreenTemplate} from '../../../templates';
import {usePublicDocument} from '../hooks/usePublicDocument';
import {Preamble} from '../preambles';
import {DocumentsRoute, type DocumentsParamList} from '../routes';
import {useDownloadButton} from './useDownloadButton';
import {connectDocumentScreen, type DocumentScreenActions} from './connect';

export type PublicDocumentScreenProps = StackScreenProps<
  DocumentsParamList,
  DocumentsRoute.PublicDocument
> &
  Pick<DocumentScreenActions, 'onBackRequest' | 'onDownload'>;

function PublicDocument({route, onBackRequest, onDownload}: PublicDocumentScreenProps) {
  const type = route.params.document;
  const {document, loading} = usePublicDocument(type);
  // Only some types have texts: every one is optional.
  const {maybeFormat} = useMessages(`screen.documents.public-document.${type}`);
  // The address is undefined until the document has loaded, and a press then downloads nothing.
  const downloadButton = useDownloadButton(
    maybeFormat('.button.download.accessibility-label'),
    document?.url,
    onDownload,
  );
  const primaryText = maybeFormat('.button.primary');
  // A type without a button text gets null, which leaves the button out; the memo keeps the same
  // object until the text or the handler changes.
  const primaryButton = useMemo(
    () => (primaryText === undefined ? null : {text: primaryText, onPress: onBackRequest}),
    [onBackRequest, primaryText],
  );
  return (
    <DocumentsScreenTemplate
      route={route.name}
      heading={maybeFormat('.heading') ?? ''}
      content={document?.contents.body ?? ''}
      loading={loading}
      downloadButton={downloadButton}
      primaryButton={primaryButton}
      onBackRequest={onBackRequest}
      backButtonAccessibilityLabel={maybeFormat('.button.close.accessibility-label')}>
      <Preamble document={type} />
    </DocumentsScreenTemplate>
  );
}

/** The latest published version of one public document. */
export const PublicDocumentScreen = connectDocumentScreen(PublicDocument);
