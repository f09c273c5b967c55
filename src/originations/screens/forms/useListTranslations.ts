import {useMemo} from 'react';
import {useMessages} from '../../../app/intl';

export interface ListTranslationsOptions<V extends string> {
  /** The field's word in message ids. */
  field: string;
  /** The values to offer, sorted by label. */
  options: readonly V[];
  /** The screen's message prefix. */
  prefix: string;
  /** Values put first, in the given order. */
  prepend?: readonly V[];
}

export interface OptionItem<V extends string = string> {
  label: string;
  value: V;
}

const NONE: readonly never[] = [];

/** The option items of a field: the prepended values first, then the others sorted by label. */
export function useListTranslations<V extends string>({
  field,
  options,
  prefix,
  prepend = NONE,
}: ListTranslationsOptions<V>): OptionItem<V>[] {
  const {format} = useMessages(prefix);
  return useMemo(() => {
    const item = (value: V): OptionItem<V> => ({
      label: format(`.field.${field}.${value}`),
      value,
    });
    const sorted = options.map(item).sort((a, b) => a.label.localeCompare(b.label));
    return [...prepend.map(item), ...sorted];
  }, [field, options, prepend, format]);
}
