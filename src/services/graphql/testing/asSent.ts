import {visit, type DocumentNode} from 'graphql';

// Directives the client handles itself and never sends.
const CLIENT_DIRECTIVES = new Set(['client', 'connection', 'nonreactive', 'unmask']);

/** The document as the client sends it: client-only fields and directives removed. */
export const asSent = (document: DocumentNode): DocumentNode =>
  visit(document, {
    Field: node =>
      node.directives?.some(directive => directive.name.value === 'client') ? null : undefined,
    Directive: node => (CLIENT_DIRECTIVES.has(node.name.value) ? null : undefined),
  });
