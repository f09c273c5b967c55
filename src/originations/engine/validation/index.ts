/*
 * Gathers the validators, error filters, path helpers and schema look-ups of this folder behind
 * one entry point. The same functions and constants are offered twice, as members of the
 * `validation` object and as named exports, so a new one has to be added to both lists to be
 * reachable either way.
 */
import {BranchingType, ErrorKeywords, FORM_ERROR} from './enums';
import {
  activeFieldsFilter,
  createBranchFilter,
  filter,
  filters,
  getErrorBranch,
  getFieldName,
  getFieldRange,
  getValiditySet,
  isFormLevelError,
  keywordsFilter,
} from './filters';
import {getDataFields, getInPath, getNestedData, getSchemaPointer} from './paths';
import {getEnum, getProperty, getPropertyDeep, getSchema} from './schema';
import {buildErrors, createValidator, validate, validateSection} from './validate';

/** Section schema validation and the schema look-ups that the wizard shares. */
export const validation = {
  validate,
  createValidator,
  validateSection,
  buildErrors,
  filters,
  filter,
  keywordsFilter,
  createBranchFilter,
  activeFieldsFilter,
  getFieldName,
  isFormLevelError,
  getValiditySet,
  getFieldRange,
  getErrorBranch,
  getSchemaPointer,
  getSchema,
  getProperty,
  getPropertyDeep,
  getEnum,
  getInPath,
  getNestedData,
  getDataFields,
  ErrorKeywords,
  BranchingType,
  FORM_ERROR,
};

/**
 * `FormSchemaError` and the types below are exported by name alone and are not members of
 * `validation`. Path helpers used just inside the folder, such as `trimField`, stay unexported.
 */
export {
  activeFieldsFilter,
  BranchingType,
  buildErrors,
  createBranchFilter,
  createValidator,
  ErrorKeywords,
  filter,
  filters,
  FORM_ERROR,
  getDataFields,
  getEnum,
  getErrorBranch,
  getFieldName,
  getFieldRange,
  getInPath,
  getNestedData,
  getProperty,
  getPropertyDeep,
  getSchema,
  getSchemaPointer,
  getValiditySet,
  isFormLevelError,
  keywordsFilter,
  validate,
  validateSection,
};
export {FormSchemaError} from './FormSchemaError';
export type {
  ErrorFilter,
  ErrorRecord,
  JSONSchema,
  SchemaSection,
  ValidateOptions,
  ValidationContext,
  ValidationError,
} from './types';
