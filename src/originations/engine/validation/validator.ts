import Ajv, {type ErrorObject, type ValidateFunction} from 'ajv';
import addFormats from 'ajv-formats';
import type {JSONSchema, ValidationError} from './types';

let shared: Ajv | undefined;

// One validator for the app, made on first use. Strict mode is off: it is not part of draft-07
// and would reject the service's schemas for any keyword it does not know.
const validator = (): Ajv => {
  if (!shared) {
    shared = new Ajv({allErrors: true, strict: false});
    addFormats(shared, {mode: 'full'});
  }
  return shared;
};

// Compiled functions are kept per schema object. The validator's own cache holds every schema it
// compiled for good (and refuses a second schema with the same `$id`), so each one leaves it again.
const compiled = new WeakMap<JSONSchema, ValidateFunction>();

const compile = (schema: JSONSchema): ValidateFunction => {
  let validateFn = compiled.get(schema);
  if (!validateFn) {
    const ajv = validator();
    try {
      validateFn = ajv.compile(schema);
    } finally {
      ajv.removeSchema(schema);
    }
    compiled.set(schema, validateFn);
  }
  return validateFn;
};

const unescape = (step: string): string => step.replace(/~1/g, '/').replace(/~0/g, '~');

// The validator reports a JSON pointer ("/addressHistory/0/postcode"); the filters read the
// property-access form (".addressHistory[0].postcode"), for which the data tells lists apart.
const toDataPath = (instancePath: string, data: unknown): string => {
  let current = data;
  let path = '';
  for (const step of instancePath.split('/').slice(1).map(unescape)) {
    path += Array.isArray(current) ? `[${step}]` : `.${step}`;
    current =
      typeof current === 'object' && current !== null
        ? (current as Record<string, unknown>)[step]
        : undefined;
  }
  return path;
};

const adapt = (error: ErrorObject, data: unknown): ValidationError => ({
  keyword: error.keyword,
  dataPath: toDataPath(error.instancePath, data),
  schemaPath: error.schemaPath,
  params: error.params as ValidationError['params'],
  message: error.message,
});

/** Compiles the schema and runs it on the data: its errors in the validator's order, or none. */
export const runSchema = (schema: JSONSchema, data: unknown): ValidationError[] => {
  const validateFn = compile(schema);
  return validateFn(data) ? [] : (validateFn.errors ?? []).map(error => adapt(error, data));
};
