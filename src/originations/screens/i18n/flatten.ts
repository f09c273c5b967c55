import {DateTime} from 'luxon';
import {JourneyType} from '../../engine/vocabulary';

/** The joint of the flat names' member paths: {fixedSaver: {selected}} gives "fixedSaver__selected". */
export const SEPARATOR = '__';

export type FlatMessageValues = Record<string, unknown>;

const JOURNEY_TYPES: ReadonlySet<unknown> = new Set(Object.values(JourneyType));

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  if (DateTime.isDateTime(value)) {
    return false;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

// The message formatter takes dates, not date-times; its select branches cannot hold a "-".
const leaf = (value: unknown): unknown => {
  if (DateTime.isDateTime(value)) {
    return value.toJSDate();
  }
  if (typeof value === 'string' && JOURNEY_TYPES.has(value)) {
    return value.replace(/-/g, '_');
  }
  return value;
};

/**
 * One entry per leaf of the tree, named by its path. A plain object is descended into and has no
 * entry of its own; anything else, lists, dates, null and absent values included, is a leaf.
 */
export const flattenValues = (tree: Record<string, unknown>): FlatMessageValues => {
  const flat: FlatMessageValues = {};
  const visit = (record: Record<string, unknown>, path: string) => {
    for (const key of Object.keys(record)) {
      const value = record[key];
      const name = path + key;
      if (isPlainObject(value)) {
        visit(value, name + SEPARATOR);
      } else {
        flat[name] = leaf(value);
      }
    }
  };
  visit(tree, '');
  return flat;
};
