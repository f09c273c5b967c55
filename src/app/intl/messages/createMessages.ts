import type {IntlShape} from 'react-intl';
import {parseIsoDate} from '../../../lib/core';
import {MESSAGE_OPTIONS} from '../formatter';
import type {TranslationValues} from '../types';
import {flatten, type FlatValues} from './flatten';
import type {MessagePattern} from './pattern';
import {placeholdersOf, showsMissingDateOf} from './placeholders';
import type {MessageTags} from './tags';

export interface MessagesOptions {
  /** The screen's prefix: an id that begins with "." is appended to it, as is every id when it ends in ".". */
  prefix?: string;
  /** Values for every text of the screen; the values of one call win over them. */
  values?: TranslationValues;
  /** Numbered lists of texts by a local name, read with `all`. */
  patterns?: Record<string, MessagePattern>;
}

export interface Messages {
  /**
   * The formatted text. A text that holds rich-text tags gives what their renderers draw; its type
   * is left as text so that it fits the text props it is handed to.
   */
  format(id: string, values?: TranslationValues): string;
  /** The same, or nothing when no id is given or the catalogue lacks it. */
  maybeFormat(id?: string | null, values?: TranslationValues): string | undefined;
  /** The formatted texts of the list registered under `name`; none for an unknown name. */
  all(name: string): string[];
}

type Values = Parameters<IntlShape['formatMessage']>[1];

const resolve = (prefix: string | undefined, id: string): string =>
  prefix !== undefined && (id.startsWith('.') || prefix.endsWith('.')) ? prefix + id : id;

// Dates come from the server as ISO texts; the formatter takes only dates and numbers.
const asDate = (value: unknown): unknown => {
  if (typeof value !== 'string') {
    return value;
  }
  return parseIsoDate(value) ?? value;
};

/** The message functions of one screen over the app's formatter. */
export function createMessages(
  intl: IntlShape,
  tags: MessageTags,
  {prefix, values, patterns}: MessagesOptions = {},
): Messages {
  const shared: FlatValues = {...tags, ...flatten(values)};

  const prepare = (id: string, own: TranslationValues | undefined): FlatValues => {
    const all: FlatValues = {...shared, ...flatten(own)};
    // A value the text names but nobody gave selects the text's "undefined" branch.
    for (const [name, use] of placeholdersOf(intl, id)) {
      if (!Object.hasOwn(all, name)) {
        all[name] = undefined;
      } else if (use === 'date') {
        all[name] = asDate(all[name]);
      }
    }
    return all;
  };

  // A text that would show a date it lacks is left out, as a text the catalogue lacks would be.
  const formatOrNot = (id: string, own?: TranslationValues): string | undefined => {
    const prepared = prepare(id, own);
    return showsMissingDateOf(intl, id, prepared)
      ? undefined
      : (intl.formatMessage({id}, prepared as Values, MESSAGE_OPTIONS) as unknown as string);
  };

  const formatId = (id: string, own?: TranslationValues): string => formatOrNot(id, own) ?? '';

  const has = (id: string): boolean => Object.hasOwn(intl.messages, id);

  return {
    format: (id, own) => formatId(resolve(prefix, id), own),
    maybeFormat: (id, own) => {
      if (!id) {
        return undefined;
      }
      const full = resolve(prefix, id);
      return has(full) ? formatOrNot(full, own) : undefined;
    },
    all: name => {
      const list = patterns?.[name];
      if (!list) {
        return [];
      }
      const base = list.id.startsWith('.') && prefix !== undefined ? prefix + list.id : list.id;
      const texts: string[] = [];
      for (let index = 1; has(`${base}.${index}`); index += 1) {
        texts.push(formatId(`${base}.${index}`));
      }
      return texts;
    },
  };
}
