import {FORM_ERROR} from './enums';
import {getFieldName, filter, isFormLevelError} from './filters';
import {
  getDataFields,
  getInPath,
  getNestedData,
  getSchemaPointer,
  joinPointer,
  trimField,
} from './paths';
import {getSchema} from './schema';
import type {
  ErrorRecord,
  SchemaSection,
  ValidateOptions,
  ValidationContext,
  ValidationError,
} from './types';
import {runSchema} from './validator';

/** The validator's errors for the data at the pointer; values it does not reach count as {}. */
export const validateSection = (
  section: SchemaSection,
  data: unknown,
  pointer = '',
): ValidationError[] =>
  runSchema(getSchema(section, getSchemaPointer(pointer)), getNestedData(data, pointer));

const isRecord = (value: unknown): value is ErrorRecord =>
  typeof value === 'object' && value !== null;

// Sets the id at the end of the steps; the later of two errors on one place wins.
const setIn = (record: ErrorRecord, steps: string[], id: string): void => {
  let node = record;
  steps.slice(0, -1).forEach(step => {
    const next = node[step];
    if (isRecord(next)) {
      node = next;
    } else {
      const created: ErrorRecord = {};
      node[step] = created;
      node = created;
    }
  });
  node[steps[steps.length - 1]] = id;
};

/**
 * The error record of the errors that the filters keep: at each failing field, the message id
 * "validation.error." + section + "." + field path without indexes + "." + keyword. An error of the
 * validated part as a whole goes under `FORM_ERROR`, the form's own error, with the part's path
 * without indexes in its id ("validation.error.YourHome.addressHistory.additionalProperties").
 */
export const buildErrors = (errors: ValidationError[], context: ValidationContext): ErrorRecord => {
  const record: ErrorRecord = {};
  for (const error of filter(errors, context)) {
    if (isFormLevelError(error)) {
      const part = getSchemaPointer(context.pointer);
      record[FORM_ERROR] =
        `validation.error.${context.form}.${part === '' ? '' : `${part}.`}${error.keyword}`;
      continue;
    }
    const dataPointer = joinPointer(context.pointer, getFieldName(error));
    const id = `validation.error.${context.form}.${getSchemaPointer(dataPointer)}.${error.keyword}`;
    setIn(record, getInPath(dataPointer), id);
  }
  return record;
};

/** Validates form values against their section's schema; an empty record means valid. */
export const validate = (values: unknown, options: ValidateOptions): ErrorRecord => {
  const {section, pointer = '', activeFields, ignoredFields = []} = options;
  const context: ValidationContext = {
    activeFields: Array.from(activeFields, trimField),
    dataFields: getDataFields(values, pointer).map(trimField),
    form: section.name,
    ignoredFields: Array.from(ignoredFields, trimField),
    pointer,
    schema: getSchema(section, getSchemaPointer(pointer)),
  };
  return buildErrors(validateSection(section, values, pointer), context);
};

/** A validation of values with fixed options. */
export const createValidator =
  (options: ValidateOptions) =>
  (values: unknown): ErrorRecord =>
    validate(values, options);
