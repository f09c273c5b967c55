import React, {createContext, useContext, useMemo, type ReactNode} from 'react';

/** Draws the content of one rich-text tag of a catalogue text. */
export type TagRenderer = (chunks: ReactNode[]) => ReactNode;

/** The tags that every text may hold without its screen passing a renderer. */
export interface MessageTags {
  markdown: TagRenderer;
  sortCode: TagRenderer;
  accessibleNumber: TagRenderer;
}

const asIs: TagRenderer = chunks => chunks;

// A screen reader reads a run of digits as one large number; spaced out, it reads each digit.
const digitByDigit: TagRenderer = chunks =>
  chunks.every(chunk => typeof chunk === 'string')
    ? chunks
        .join('')
        .replace(/[^0-9a-z]/gi, '')
        .split('')
        .join(' ')
    : chunks;

/** Until the app's renderers are given, the markdown and sort-code contents show as they are. */
export const DEFAULT_TAGS: MessageTags = {
  markdown: asIs,
  sortCode: asIs,
  accessibleNumber: digitByDigit,
};

const MessageTagsContext = createContext<MessageTags>(DEFAULT_TAGS);

export const useMessageTags = (): MessageTags => useContext(MessageTagsContext);

/** Gives the texts below it the app's renderers of the shared tags. */
export function MessageTagsProvider({
  tags,
  children,
}: {
  tags: Partial<MessageTags>;
  children?: ReactNode;
}) {
  const outer = useMessageTags();
  const value = useMemo(() => ({...outer, ...tags}), [outer, tags]);
  return <MessageTagsContext.Provider value={value}>{children}</MessageTagsContext.Provider>;
}
