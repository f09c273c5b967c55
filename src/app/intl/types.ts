/** Values for a message's placeholders and the renderers of its rich-text tags. */
export type TranslationValues = Record<string, unknown>;

/** What a saga asks to have formatted. */
export interface TranslationRequest {
  id: string;
  values?: TranslationValues;
}

/** The part of the message formatter that translation uses. */
export interface MessageFormatter {
  formatMessage(descriptor: {id: string}, values?: TranslationValues): unknown;
}

/** A catalogue: for each locale, message ids with their texts in ICU message form. */
export type Catalogue = Record<string, Record<string, string>>;
