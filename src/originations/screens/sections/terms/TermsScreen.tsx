/*
 * Shows the savings agreement under an introduction with highlights, and lets the customer go on
 * only with the box ticked. The texts are built in two steps: the highlights are first resolved to
 * a bullet point pattern, which then goes to useMessages with the values, and the finished points
 * are read back by name. The primary press passes through the section form's handleSubmit, while a
 * download skips the form and hands the document's address straight to its handler.
 */
import React, {useCallback, useMemo, useState} from 'react';
import {Pattern, useMessages} from '../../../../app/intl';
import {BulletPointGroup, Markdown} from '../../../../components';
import {Grid, H2, SVG} from '../../../../design-system';
import {DocumentsScreenTemplate} from '../../../../templates';
import type {JourneyDocumentEntry} from '../../../engine/journeys';
import {
  JourneySectionName,
  TermsAndConditionsField,
  type JourneyDocument,
} from '../../../engine/vocabulary';
import {
  CheckboxField,
  createSectionForm,
  type SectionFormProps,
  type SectionFormScreenProps,
} from '../../forms';
import {usePattern, type JourneyMessageId} from '../../i18n';

// A type, not an interface: it stands where a node's translation map is expected.
export type TermsTranslations = {
  header: string;
  body: string;
  /**
   * Either one id for every journey or a map by journey type with an 'other' entry, which
   * usePattern turns into the pattern to show.
   */
  highlights: JourneyMessageId;
  checkbox: string;
  primaryButton: string;
  backButtonAccessibilityLabel?: string;
  downloadButtonAccessibilityLabel?: string;
};

export interface TermsScreenProps extends SectionFormProps {
  /** The node's id: the page is found by it. */
  id?: string;
  document: JourneyDocument;
  translations: TermsTranslations;
  /**
   * Null and undefined are treated alike: the page shows its placeholder, while the box and the
   * primary button keep working.
   */
  terms?: JourneyDocumentEntry | null;
  messageValues?: Record<string, unknown>;
  onBackRequest: () => void;
  /**
   * Called only when the document has an address, which is passed on whole, including any query
   * string.
   */
  onDownloadPress: (url: string) => void;
  onPrimaryPress: () => void;
}

/** The savings agreement, its highlights and the box the customer ticks to agree. */
export function TermsScreen({
  id,
  translations,
  terms,
  messageValues,
  onBackRequest,
  onDownloadPress,
  onPrimaryPress,
  handleSubmit,
}: SectionFormScreenProps<TermsScreenProps>) {
  // The day the page was drawn is the day the customer agrees on.
  const [today] = useState(() => new Date());
  const highlights = usePattern(translations.highlights, Pattern.BulletPoint);
  // The journey's values are spread last, so a 'today' among them would replace the page's own
  // date. The memo keeps the same object between renders until one of its parts changes.
  const values = useMemo(() => ({today, ...messageValues}), [today, messageValues]);
  const patterns = useMemo(() => ({highlights}), [highlights]);
  // The key 'highlights' in the patterns is the name that all() is called with below; the two must
  // stay the same.
  const {format, maybeFormat, all} = useMessages({values, patterns});
  const heading = format(translations.header);
  const url = terms?.url;
  // Without an address the press does nothing. The button is drawn all the same, so this check is
  // what keeps an undefined address from the handler.
  const download = useCallback(() => {
    if (url) {
      onDownloadPress(url);
    }
  }, [url, onDownloadPress]);
  // Null becomes undefined for the template. An empty text counts as not loaded too, since the
  // loading flag is simply the absence of content.
  const content = terms?.content ?? undefined;
  // The list can be empty, as with the Instant Access texts, and then the bullet group is left out
  // altogether.
  const points = all('highlights');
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
      primaryButton={{
        text: format(translations.primaryButton),
        onPress: handleSubmit(onPrimaryPress),
      }}
      onBackRequest={onBackRequest}>
      <Grid testID="terms:intro" accessible padding="medium">
        <SVG.DocumentsPig />
        <H2 marginTop="small">{heading}</H2>
        <Markdown>{format(translations.body)}</Markdown>
        {points.length > 0 ? <BulletPointGroup labels={points} marginTop="small" /> : null}
      </Grid>
      <DocumentsScreenTemplate.Footer>
        <CheckboxField
          name={TermsAndConditionsField.TermsAgreed}
          label={format(translations.checkbox)}
          marginBottom="medium"
        />
      </DocumentsScreenTemplate.Footer>
    </DocumentsScreenTemplate>
  );
}

/** The page bound to the "TermsAndConditions" section form. */
export const TermsForm = createSectionForm({form: JourneySectionName.TermsAndConditions})(
  TermsScreen,
);
