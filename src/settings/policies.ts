import type {FieldReadFunction, TypePolicies} from '@apollo/client';
import {isMarkdownRenderable} from '../services/documents';

// Whether the document can be drawn in the app; a document without a template cannot.
const isViewable: FieldReadFunction<boolean> = (_existing, {readField}) => {
  const template = readField<string | null>('template');
  return typeof template === 'string' && template !== '' && isMarkdownRenderable(template);
};

/** The settings cache type policies. */
export const policies: TypePolicies = {
  // Queries read parts of the employment details: an incoming object fills in the cached one.
  Employment: {merge: true},
  Income: {merge: true},
  AnnualIncome: {merge: true},
  Document: {
    fields: {
      // Client-only: worked out at every read, never sent to the server.
      isViewable: {read: isViewable},
    },
  },
};
