import {useMemo} from 'react';
import {useMessages} from '../../../app/intl';

export interface SelectFieldItemsOptions {
  fieldName: string;
  /** The field's allowed values, in schema order. */
  options: readonly unknown[];
  /** The screen's message prefix. */
  prefix: string;
}

export interface SelectFieldItem {
  label: string;
  value: unknown;
}

/** One labelled item per option, in the options' order: not sorted. */
export function useSelectFieldItems({
  fieldName,
  options,
  prefix,
}: SelectFieldItemsOptions): SelectFieldItem[] {
  const messages = useMessages();
  return useMemo(
    () =>
      options.map(value => ({
        label: messages.format(`${prefix}.field.${fieldName}.${String(value)}`),
        value,
      })),
    [fieldName, options, prefix, messages],
  );
}
