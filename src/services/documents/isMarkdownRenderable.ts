import {DocumentTemplate} from '../graphql';

// Statements and deposit certificates are laid out as files, not as markdown.
const FILE_ONLY: ReadonlySet<string> = new Set([
  DocumentTemplate.IasaStatement,
  DocumentTemplate.FtsAnnualStatement,
  DocumentTemplate.FtsCertificateOfDeposit,
]);

/** Whether a private document of this template can be shown in the app rather than as its file. */
export const isMarkdownRenderable = (template: DocumentTemplate | string): boolean =>
  !FILE_ONLY.has(template);
