/** The validation keywords by name. */
export enum ErrorKeywords {
  Type = 'type',
  MaxLength = 'maxLength',
  MinLength = 'minLength',
  Enum = 'enum',
  Format = 'format',
  Pattern = 'pattern',
  Minimum = 'minimum',
  Maximum = 'maximum',
  Required = 'required',
  AnyOf = 'anyOf',
  OneOf = 'oneOf',
}

/** The two kinds of schema alternatives that the branch filters treat. */
export enum BranchingType {
  AnyOf = 'anyOf',
  OneOf = 'oneOf',
}

/** The schema path prefix of an error inside a top-level branch of the type. */
export const BRANCH_PREFIX: Record<BranchingType, string> = {
  [BranchingType.AnyOf]: '#/anyOf/',
  [BranchingType.OneOf]: '#/oneOf/',
};

/**
 * The key of an error record that holds the error of the validated values as a whole: the form
 * library reads it as the form's own error, which blocks the submit like a field's.
 */
export const FORM_ERROR = '_error';
