/*
 * Types the source and the drawing overrides Markdown text takes.
 */
import type {ReactNode} from 'react';
import type {MarkdownRenderers} from './renderers';

export interface MarkdownProps {
  /** The Markdown source. */
  children?: ReactNode;
  renderers?: MarkdownRenderers;
}
