/**
 * A JSON schema (draft-07) as the journeys service sends it with a section. Only the keywords that
 * the wizard reads itself are named; the validator reads the rest.
 */
export interface JSONSchema {
  type?: string | string[];
  properties?: Record<string, JSONSchema>;
  required?: string[];
  items?: JSONSchema;
  $ref?: string;
  definitions?: Record<string, JSONSchema>;
  enum?: unknown[];
  oneOf?: JSONSchema[];
  anyOf?: JSONSchema[];
  contains?: JSONSchema;
  minimum?: number;
  maximum?: number;
  [keyword: string]: unknown;
}

/** What validation needs of a journey section: its name and its schema. */
export interface SchemaSection {
  name: string;
  schema: JSONSchema;
}

/** One failure of the validated data, as the filters read it. */
export interface ValidationError {
  keyword: string;
  /** ".name" per property and "[index]" per list item below the validated data; "" for the data itself. */
  dataPath: string;
  /** "#" followed by "/"-separated steps into the validated schema. */
  schemaPath: string;
  /** The keyword's parameters; a "required" error names the bare missing property. */
  params: {missingProperty?: string; [name: string]: unknown};
  message?: string;
}

/** What every filter is given beside the errors. Field names in the lists are trimmed. */
export interface ValidationContext {
  activeFields: string[];
  dataFields: string[];
  /** The section's name. */
  form: string;
  ignoredFields: string[];
  /** The data pointer of the validated part, "" for the whole section. */
  pointer: string;
  /** The schema that was validated: the section's, or its part at the pointer. */
  schema: JSONSchema;
}

export type ErrorFilter = (
  errors: ValidationError[],
  context: ValidationContext,
) => ValidationError[];

/** Mirrors the form values: a message id at each failing field, list indexes as record keys. */
export interface ErrorRecord {
  [step: string]: string | ErrorRecord;
}

export interface ValidateOptions {
  section: SchemaSection;
  /** The data pointer of the part to validate; "" (the default) validates the whole section. */
  pointer?: string;
  /** The form's active field paths; may be empty. */
  activeFields: Iterable<string>;
  /** Field paths whose errors are never shown. */
  ignoredFields?: Iterable<string>;
}
