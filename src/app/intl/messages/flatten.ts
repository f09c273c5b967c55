import {isValidElement} from 'react';
import type {TranslationValues} from '../types';

/** The values as the catalogue texts name them. */
export type FlatValues = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || isValidElement(value)) {
    return false;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * Nested records reach the texts under keys joined by "__" ({account: {balance: {amount}}} gives
 * "account__balance__amount"), and every record keeps its own key as well, so a text can select on
 * whether it is there at all. Lists, dates, elements and functions are values, not records.
 */
export function flatten(values: TranslationValues | undefined): FlatValues {
  const flat: FlatValues = {};
  const visit = (record: Record<string, unknown>, path: string): void => {
    for (const key of Object.keys(record)) {
      const name = path + key;
      const value = record[key];
      flat[name] = value;
      if (isRecord(value)) {
        visit(value, name + '__');
      }
    }
  };
  if (values) {
    visit(values, '');
  }
  return flat;
}
