import type {IntlShape} from 'react-intl';
import {MESSAGE_OPTIONS} from '../formatter';

/** How a text uses a value: as a date or time, or any other way. */
type Use = 'date' | 'value';

// The element kinds of a parsed message that name a value.
const ARGUMENT = 1;
const NUMBER = 2;
const DATE = 3;
const TIME = 4;
const SELECT = 5;
const PLURAL = 6;
const TAG = 8;

interface Element {
  type: number;
  value?: unknown;
  options?: Record<string, {value: Element[]}>;
  children?: Element[];
}

const NONE: ReadonlyMap<string, Use> = new Map();

const collect = (elements: Element[], found: Map<string, Use>): void => {
  for (const element of elements) {
    switch (element.type) {
      case ARGUMENT:
      case NUMBER:
      case SELECT:
      case PLURAL:
        if (typeof element.value === 'string' && !found.has(element.value)) {
          found.set(element.value, 'value');
        }
        break;
      case DATE:
      case TIME:
        if (typeof element.value === 'string') {
          found.set(element.value, 'date');
        }
        break;
      case TAG:
        collect(element.children ?? [], found);
        break;
    }
    for (const option of Object.values(element.options ?? {})) {
      collect(option.value, found);
    }
  }
};

const byCatalogue = new WeakMap<object, Map<string, Parsed>>();

interface Parsed {
  elements: readonly Element[];
  placeholders: ReadonlyMap<string, Use>;
}

const UNPARSED: Parsed = {elements: [], placeholders: NONE};

// The parsed text of `id`, kept per catalogue; nothing for an unknown id or a text that fails.
function parsed(intl: IntlShape, id: string): Parsed {
  const messages = intl.messages;
  let known = byCatalogue.get(messages);
  if (!known) {
    known = new Map();
    byCatalogue.set(messages, known);
  }
  const cached = known.get(id);
  if (cached) {
    return cached;
  }
  let result = UNPARSED;
  const message = Object.hasOwn(messages, id) ? messages[id] : undefined;
  try {
    const elements =
      typeof message === 'string'
        ? intl.formatters
            .getMessageFormat(message, intl.locale, intl.formats, {
              formatters: intl.formatters,
              ...MESSAGE_OPTIONS,
            })
            .getAst()
        : message;
    if (Array.isArray(elements)) {
      const found = new Map<string, Use>();
      collect(elements as Element[], found);
      result = {elements: elements as Element[], placeholders: found};
    }
  } catch {
    // A text that does not parse is the formatter's to report when it is formatted.
  }
  known.set(id, result);
  return result;
}

/** The values that the text of `id` names, with how it uses each; none for an unknown id. */
export function placeholdersOf(intl: IntlShape, id: string): ReadonlyMap<string, Use> {
  return parsed(intl, id).placeholders;
}

const isMissing = (value: unknown): boolean => value === undefined || value === null;

// Whether the elements, with these values, would format a date or time whose value is missing:
// a choice follows the branch its value picks; every branch of a plural counts.
const showsMissingDate = (
  elements: readonly Element[],
  values: Readonly<Record<string, unknown>>,
): boolean =>
  elements.some(element => {
    const name = typeof element.value === 'string' ? element.value : undefined;
    switch (element.type) {
      case DATE:
      case TIME:
        return name !== undefined && isMissing(values[name]);
      case TAG:
        return showsMissingDate(element.children ?? [], values);
      case SELECT: {
        const options = element.options ?? {};
        const picked = name === undefined ? undefined : options[String(values[name])];
        const branch = picked ?? options.other;
        return branch !== undefined && showsMissingDate(branch.value, values);
      }
      default:
        return Object.values(element.options ?? {}).some(option =>
          showsMissingDate(option.value, values),
        );
    }
  });

/**
 * Whether the text of `id`, formatted with these values, would show a date or time that is not
 * there: the formatter would draw a missing date as the start of 1970, or as today.
 */
export function showsMissingDateOf(
  intl: IntlShape,
  id: string,
  values: Readonly<Record<string, unknown>>,
): boolean {
  return showsMissingDate(parsed(intl, id).elements, values);
}
