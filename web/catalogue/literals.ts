import type {MessageFormatElement} from 'react-intl';
import type {CompiledText} from './compile';

/**
 * A compiled table of texts with its plain words in their parsed form, as the formatter takes
 * them; an empty text stays empty, which the formatter answers without parsing.
 */
export function withLiterals(
  texts: Record<string, CompiledText>,
): Record<string, MessageFormatElement[] | string> {
  for (const [id, text] of Object.entries(texts)) {
    if (typeof text === 'string' && text !== '') {
      texts[id] = [{type: 0, value: text} as MessageFormatElement];
    }
  }
  return texts;
}
