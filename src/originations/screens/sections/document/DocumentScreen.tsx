/*
 * Shows a journey document in the documents template, with an optional introduction, a download
 * item and a primary button. The metadata entry feeds three places: its data goes into the message
 * values, its url to the download and its content to the page. While there is no content the
 * template is told it is loading, yet the primary button keeps its handler.
 */
import React, {useCallback, useMemo} from 'react';
import {useMessages} from '../../../../app/intl';
import {Grid, H2, Paragraph, SVG, type SVGType} from '../../../../design-system';
import {DocumentsScreenTemplate} from '../../../../templates';
import type {JourneyDocumentEntry} from '../../../engine/journeys';
import type {JourneyDocument} from '../../../engine/vocabulary';

// A type, not an interface: it stands where a node's translation map is expected.
export type DocumentTranslations = {
  header?: string;
  body?: string;
  backButtonAccessibilityLabel?: string;
  downloadButtonAccessibilityLabel?: string;
  primaryButton: string;
};

export interface DocumentScreenProps {
  /** The node's id: the page is found by it. */
  id?: string;
  document: JourneyDocument;
  image?: SVGType;
  translations: DocumentTranslations;
  /**
   * May be null or undefined; the page then shows as loading and a download press does nothing.
   */
  documentMetadata?: JourneyDocumentEntry | null;
  messageValues?: Record<string, unknown>;
  onBackRequest: () => void;
  onDownloadPress: (url: string) => void;
  onPrimaryPress: () => void;
}

/**
 * One shared object for absent data. A new {} on each render would count as a changed dependency
 * and rebuild the message values every time.
 */
const NO_DATA: Record<string, unknown> = {};

/** One document of the journey, with a download item and a button to go on. */
export function DocumentScreen({
  id,
  image,
  translations,
  documentMetadata,
  messageValues,
  onBackRequest,
  onDownloadPress,
  onPrimaryPress,
}: DocumentScreenProps) {
  const data = documentMetadata?.data ?? NO_DATA;
  // documentData is written last, so it wins over a key of that name in messageValues. Texts reach
  // the document's own fields through it.
  const values = useMemo(
    () => ({...messageValues, documentData: {...data}}),
    [messageValues, data],
  );
  const {format, maybeFormat} = useMessages({values});
  // A missing id gives undefined. When header, body and image are all absent, the introduction
  // block is left out whole, so no empty padded box remains.
  const heading = maybeFormat(translations.header);
  const body = maybeFormat(translations.body);
  const url = documentMetadata?.url;
  // A missing, null or empty url makes the press do nothing; the download item itself stays on the
  // page.
  const download = useCallback(() => {
    if (url) {
      onDownloadPress(url);
    }
  }, [url, onDownloadPress]);
  const Icon = image ? SVG[image] : undefined;
  // Turns null into undefined for the template. An empty string would pass through unchanged but
  // still count as loading, because the loading flag tests for truthiness.
  const content = documentMetadata?.content ?? undefined;
  return (
    <DocumentsScreenTemplate
      route={id}
      heading={heading}
      content={content}
      loading={!content}
      backButtonAccessibilityLabel={maybeFormat(translations.backButtonAccessibilityLabel)}
      downloadButton={{
        accessibilityLabel: maybeFormat(translations.downloadButtonAccessibilityLabel),
        onPress: download,
      }}
      primaryButton={{text: format(translations.primaryButton), onPress: onPrimaryPress}}
      onBackRequest={onBackRequest}>
      {Icon || heading !== undefined || body !== undefined ? (
        <Grid testID="document:intro" accessible padding="medium">
          {Icon ? <Icon /> : null}
          {heading !== undefined ? <H2 marginTop="small">{heading}</H2> : null}
          {body !== undefined ? <Paragraph marginTop="small">{body}</Paragraph> : null}
        </Grid>
      ) : null}
    </DocumentsScreenTemplate>
  );
}
