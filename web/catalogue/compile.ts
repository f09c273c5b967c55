import {createIntl, type MessageFormatElement} from 'react-intl';
import {MESSAGE_OPTIONS} from '../../src/app/intl/formatter';

/** A catalogue as the app's sources build it: for each locale, ids with their texts. */
export type SourceCatalogue = Record<string, Record<string, string>>;

/**
 * A text as the build ships it: parsed, or as written where it is plain words (and so reads the
 * same parsed), or empty.
 */
export type CompiledText = string | MessageFormatElement[];

const LITERAL = 0;

const isPlain = (text: string, elements: readonly MessageFormatElement[]): boolean =>
  elements.length === 1 && elements[0].type === LITERAL && elements[0].value === text;

/**
 * Parses each text the way the app's formatter parses it when it first formats it: the same
 * formatter, locale and options. A text that does not parse fails the build, naming its id.
 */
export function compileTexts(
  locale: string,
  texts: Readonly<Record<string, string>>,
): Record<string, CompiledText> {
  const {formatters} = createIntl({locale, messages: {}});
  const compiled: Record<string, CompiledText> = {};
  for (const [id, text] of Object.entries(texts)) {
    if (text === '') {
      // The formatter answers an empty text without parsing it; kept as it is.
      compiled[id] = text;
      continue;
    }
    let elements: MessageFormatElement[];
    try {
      elements = formatters
        .getMessageFormat(text, locale, undefined, {formatters, ...MESSAGE_OPTIONS})
        .getAst();
    } catch (error) {
      throw new Error(`The text of "${id}" does not parse: ${String(error)}`);
    }
    compiled[id] = isPlain(text, elements) ? text : elements;
  }
  return compiled;
}

/**
 * The source of a module that exports each catalogue under its name, its texts parsed. The plain
 * words are parsed as it loads (`withLiterals`), which is shorter to ship than their parsed form.
 */
export function catalogueModule(
  catalogues: Readonly<Record<string, SourceCatalogue>>,
  literalsModule: string,
): string {
  const exports = Object.entries(catalogues).map(([name, catalogue]) => {
    const locales = Object.entries(catalogue).map(
      ([locale, texts]) =>
        `${JSON.stringify(locale)}: /* @__PURE__ */ withLiterals(${JSON.stringify(compileTexts(locale, texts))})`,
    );
    return `export const ${name} = {${locales.join(', ')}};`;
  });
  return [`import {withLiterals} from ${JSON.stringify(literalsModule)};`, ...exports].join('\n');
}
