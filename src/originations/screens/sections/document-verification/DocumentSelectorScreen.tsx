/*
 * Lists the given document types as pressable rows under a title and subtitle. The rows follow
 * documentTypes in content and order, so an empty list leaves the page without rows. A press hands
 * the row's type to onDocumentSelect, and the toolbar and template share one back callback. The
 * descriptions only label the rows: a type without one is still offered.
 */
import React from 'react';
import {useMessages} from '../../../../app/intl';
import {HelpToolbarItem} from '../../../../contact';
import {SVGType} from '../../../../design-system';
import {ImageScreenTemplate} from '../../../../templates';
import type {SupportedDocument} from '../../../engine/documents';
import {ToolbarBackRequest} from '../../forms';
import {DocumentVerificationTypeItem} from './DocumentVerificationTypeItem';

/**
 * These are full message ids, not finished texts. The map of descriptions is partial, and a type
 * missing from it is shown under its raw value, for example "DrivingLicence" instead of "Driving
 * licence".
 */
export interface DocumentSelectorTranslations {
  title: string;
  subtitle: string;
  /** The message id of each document's description. */
  supportedDocuments: Partial<Record<SupportedDocument, {description: string}>>;
}

export interface DocumentSelectorScreenProps {
  translations: DocumentSelectorTranslations;
  /** The document types the check accepts, in the order to offer them. */
  documentTypes: readonly SupportedDocument[];
  /** The node's id: the screen is found by it. */
  id?: string;
  onBackRequest: () => void;
  /**
   * Receives the document type itself, never the label shown on the row.
   */
  onDocumentSelect: (document: SupportedDocument) => void;
}

/** The accepted kinds of identity document; choosing one starts its capture. */
export function DocumentSelectorScreen({
  translations,
  documentTypes,
  id,
  onBackRequest,
  onDocumentSelect,
}: DocumentSelectorScreenProps) {
  // The hook gets no prefix here because the node supplies whole ids; the two chat ids are fixed
  // in the code. maybeFormat gives undefined for a missing description, which is what lets the ??
  // below fall back to the type.
  const {format, maybeFormat} = useMessages();
  return (
    <ImageScreenTemplate
      route={id}
      backgroundColor="neutral0"
      image={SVGType.TermsGeneral}
      title={format(translations.title)}
      subTitle={format(translations.subtitle)}
      onBackRequest={onBackRequest}>
      <ImageScreenTemplate.Toolbar>
        <ToolbarBackRequest align="left" onPress={onBackRequest} />
        <HelpToolbarItem
          align="right"
          accessibilityLabel={format('toolbar.chat.accessibility-label')}
          accessibilityHint={format('toolbar.chat.accessibility-hint')}
        />
      </ImageScreenTemplate.Toolbar>
      {documentTypes.map(document => (
        <DocumentVerificationTypeItem
          key={document}
          document={document}
          header={maybeFormat(translations.supportedDocuments[document]?.description) ?? document}
          onPress={onDocumentSelect}
        />
      ))}
    </ImageScreenTemplate>
  );
}
