/*
 * Draws one document as a hero above its body, from the id and optional version in the route. The
 * document that the query returns becomes a value for the message formatter, and the formatted
 * heading goes to both the template and the hero. Both buttons end in store actions passed in as
 * props by the connect wrapper.
 */
import type {StackScreenProps} from '@react-navigation/stack';
import React, {useMemo} from 'react';
import {useMessages} from '../../../app/intl';
import {DocumentsScreenTemplate} from '../../../templates';
import {UserDocumentHero} from '../hero/UserDocumentHero';
import {useUserDocument} from '../hooks/useUserDocument';
import {DocumentsRoute, type DocumentsParamList} from '../routes';
import {useDownloadButton} from './useDownloadButton';
import {connectDocumentScreen, type DocumentScreenActions} from './connect';

export type UserDocumentScreenProps = StackScreenProps<
  DocumentsParamList,
  DocumentsRoute.UserDocument
> &
  Pick<DocumentScreenActions, 'onBackRequest' | 'onDownload'>;

function UserDocument({route, onBackRequest, onDownload}: UserDocumentScreenProps) {
  const {id, version, changes} = route.params;
  const {document, loading} = useUserDocument(id, version);
  // Keeps the same `values` object between renders until the document itself changes.
  const values = useMemo(() => ({document}), [document]);
  const {format} = useMessages({prefix: 'screen.documents.user-document', values});
  // Texts stay empty while loading because the document they are formatted from is not there yet.
  // After a failed query they are formatted without one and come out blank.
  const heading = loading ? '' : format('.heading');
  const subheading = loading ? '' : format('.subheading');
  const downloadButton = useDownloadButton(
    format('.button.download.accessibility-label'),
    document?.url,
    onDownload,
  );
  const primaryText = format('.button.primary');
  const primaryButton = useMemo(
    () => ({text: primaryText, onPress: onBackRequest}),
    [onBackRequest, primaryText],
  );
  // `changes` comes from the route params and not from the query, so it appears only when whoever
  // opened the screen passed it.
  return (
    <DocumentsScreenTemplate
      route={route.name}
      heading={heading}
      content={document?.contents.body ?? ''}
      loading={loading}
      downloadButton={downloadButton}
      primaryButton={primaryButton}
      onBackRequest={onBackRequest}
      backButtonAccessibilityLabel={format('.button.close.accessibility-label')}>
      {loading ? (
        <UserDocumentHero.Ghost padding="medium" />
      ) : (
        <UserDocumentHero
          padding="medium"
          heading={heading}
          subheading={subheading}
          changes={changes}
        />
      )}
    </DocumentsScreenTemplate>
  );
}

/** One of the customer's documents, at its current or at a given version. */
export const UserDocumentScreen = connectDocumentScreen(UserDocument);
