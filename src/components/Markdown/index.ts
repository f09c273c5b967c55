export {Markdown, textOf} from './Markdown';
export type {MarkdownProps} from './MarkdownProps';
export {RENDERERS, renderers} from './renderers';
export type {
  MarkdownNodeProps,
  MarkdownNodeType,
  MarkdownRendererMap,
  MarkdownRenderers,
} from './renderers';
export {breakLines} from './breakLines';
export {formatSortCode} from './sortCode';
export {markdown, sortCode, tagRenderers} from './tags';
