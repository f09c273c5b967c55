import {BRANCH_PREFIX, BranchingType, ErrorKeywords} from './enums';
import type {ErrorFilter, JSONSchema, ValidationError} from './types';

/**
 * The field an error belongs to: the missing property of a "required" error, else its data path
 * without the leading ".". An error of the validated values as a whole (an extra property, too
 * few properties, a failing `oneOf` of the root) belongs to no field: "" (see `isFormLevelError`).
 */
export const getFieldName = (error: ValidationError): string =>
  (error.keyword === ErrorKeywords.Required
    ? error.params.missingProperty
    : error.dataPath.slice(1)) ?? '';

/** Whether the error is of the validated values as a whole: a form-level error, on no field. */
export const isFormLevelError = (error: ValidationError): boolean => getFieldName(error) === '';

/** The index of the top-level branch an error lies in: "#/oneOf/1/required" gives 1. */
export const getErrorBranch = (error: ValidationError): number =>
  parseInt(error.schemaPath.split('/')[2], 10);

/** The indexes of the branches that require the field or define it as a property. */
export const getFieldRange = (branches: JSONSchema[], field: string): Set<number> => {
  const range = new Set<number>();
  branches.forEach((branch, index) => {
    const required = Array.isArray(branch.required) && branch.required.includes(field);
    const defined =
      typeof branch.properties === 'object' &&
      branch.properties !== null &&
      Object.prototype.hasOwnProperty.call(branch.properties, field);
    if (required || defined) {
      range.add(index);
    }
  });
  return range;
};

/** The indexes of the branches in which none of the errors lies. */
export const getValiditySet = (errors: ValidationError[], branches: JSONSchema[]): Set<number> => {
  const valid = new Set(branches.map((_branch, index) => index));
  for (const error of errors) {
    valid.delete(getErrorBranch(error));
  }
  return valid;
};

/** Drops the errors of the given keywords. */
export const keywordsFilter =
  (keywords: string[]): ErrorFilter =>
  errors =>
    errors.filter(error => !keywords.includes(error.keyword));

const branchesOf = (schema: JSONSchema, type: BranchingType): JSONSchema[] => {
  const branches = schema[type];
  return Array.isArray(branches) ? branches : [];
};

/**
 * Keeps, of the errors inside the schema's top-level branches of the type, those of active fields
 * in branches that the values could still meet; the other errors pass in front of them.
 */
export const createBranchFilter =
  (type: BranchingType): ErrorFilter =>
  (errors, context) => {
    if (context.activeFields.length === 0) {
      return errors;
    }
    const prefix = BRANCH_PREFIX[type];
    const branches = branchesOf(context.schema, type);
    // A form-level error names no field a branch could answer for: it stays with the others.
    const inBranch = (error: ValidationError) =>
      error.schemaPath.startsWith(prefix) && !isFormLevelError(error);
    const branchErrors = errors
      .filter(inBranch)
      .map(error => ({error, field: getFieldName(error)}));

    // An error is answered by another branch when that branch meets the schema for its field.
    const candidates = branchErrors.filter(({field}) => {
      const count = branchErrors.filter(other => other.field === field).length;
      const mentions = getFieldRange(branches, field).size;
      return type === BranchingType.AnyOf ? count >= mentions : count !== mentions - 1;
    });
    const isActive = (field: string) => context.activeFields.includes(field);
    const invisible = candidates.filter(
      ({field}) => context.dataFields.includes(field) && !isActive(field),
    );
    const validity = getValiditySet(
      invisible.map(({error}) => error),
      branches,
    );
    const kept = candidates.filter(
      ({error, field}) => isActive(field) && validity.has(getErrorBranch(error)),
    );
    return [...errors.filter(error => !inBranch(error)), ...kept.map(({error}) => error)];
  };

/**
 * Drops the errors of ignored fields and, when there are active fields, of the inactive ones. A
 * form-level error is of no field, so it always stays.
 */
export const activeFieldsFilter: ErrorFilter = (errors, context) =>
  errors.filter(error => {
    const field = getFieldName(error);
    return (
      field === '' ||
      (!context.ignoredFields.includes(field) &&
        (context.activeFields.length === 0 || context.activeFields.includes(field)))
    );
  });

/** The filter chain, in the order in which it runs. */
export const filters: ErrorFilter[] = [
  keywordsFilter([ErrorKeywords.AnyOf, ErrorKeywords.OneOf]),
  createBranchFilter(BranchingType.AnyOf),
  createBranchFilter(BranchingType.OneOf),
  activeFieldsFilter,
];

/** Runs the chain, each filter on the answer of the one before. */
export const filter: ErrorFilter = (errors, context) =>
  filters.reduce((kept, next) => next(kept, context), errors);
