import React, {useEffect, useState, type ReactNode} from 'react';
import {Text} from 'react-native';
import {Markdown, textOf} from './Markdown';
import {RENDERERS} from './renderers';
import {formatSortCode} from './sortCode';

/** Draws a `<sortCode>` tag's content as one text in the display form of a sort code. */
export function sortCode(content?: ReactNode): ReactNode {
  const text = textOf(content);
  return text ? <Text>{formatSortCode(text)}</Text> : null;
}

// The source with its emphasis marks taken out: `**5 March**` reads "5 March".
const EMPHASIS = /(?<!\w)(\*\*|__|~~|\*|_)(?=\S)(.+?)(?<=\S)\1(?!\w)/g;
export const plainOf = (source: string): string => source.replace(EMPHASIS, '$2');

/**
 * A tag's Markdown inside a line of text. Until the engine is in, the line shows the words
 * themselves: the Markdown's own stand-in is a page of placeholder bars, which inside a line
 * leaves a tall blank box in place of the words.
 */
function InlineMarkdown({source}: {source: string}) {
  const [ready, setReady] = useState(Markdown.isLoaded);
  useEffect(() => {
    if (ready) {
      return undefined;
    }
    let live = true;
    // A failed load draws the Markdown too, whose own load then reaches the error boundary.
    const done = () => {
      if (live) {
        setReady(true);
      }
    };
    Markdown.preload().then(done, done);
    return () => {
      live = false;
    };
  }, [ready]);
  return ready ? (
    <Markdown renderers={RENDERERS}>{source}</Markdown>
  ) : (
    <Text>{plainOf(source)}</Text>
  );
}

/** Draws a `<markdown>` tag's content as Markdown whose blocks join the surrounding text. */
export function markdown(content?: ReactNode): ReactNode {
  const text = textOf(content);
  return text ? <InlineMarkdown source={text} /> : null;
}

/** The app's drawing of the catalogue's shared rich-text tags, for the message tags provider. */
export const tagRenderers = {markdown, sortCode} as const;
