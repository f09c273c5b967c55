import {useMemo} from 'react';
import {useIntl} from 'react-intl';
import {createMessages, type Messages, type MessagesOptions} from './createMessages';
import {useMessageTags} from './tags';

/** The texts of one screen: `format`, `maybeFormat` and `all`, relative to its prefix. */
export function useMessages(options: MessagesOptions | string = {}): Messages {
  const intl = useIntl();
  const tags = useMessageTags();
  const {prefix, values, patterns} = typeof options === 'string' ? {prefix: options} : options;
  return useMemo(
    () => createMessages(intl, tags, {prefix, values, patterns}),
    [intl, tags, prefix, values, patterns],
  );
}
