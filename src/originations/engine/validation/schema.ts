import type {JSONSchema, SchemaSection} from './types';

const has = (record: object | undefined, key: string): boolean =>
  record !== undefined && Object.prototype.hasOwnProperty.call(record, key);

const decodeStep = (step: string): string =>
  decodeURIComponent(step).replace(/~1/g, '/').replace(/~0/g, '~');

// A local reference ("#/definitions/address") names a node inside root; anything else is left for
// the validator, which fails on what it cannot resolve.
const lookUp = (root: JSONSchema, ref: string): JSONSchema | undefined => {
  if (!ref.startsWith('#')) {
    return undefined;
  }
  let node: unknown = root;
  for (const step of ref.slice(1).split('/').filter(Boolean).map(decodeStep)) {
    if (typeof node !== 'object' || node === null || !has(node, step)) {
      return undefined;
    }
    node = (node as Record<string, unknown>)[step];
  }
  return typeof node === 'object' && node !== null ? (node as JSONSchema) : undefined;
};

/** The node a `$ref` names inside root, following chains of references; other nodes as they are. */
const resolve = (node: JSONSchema, root: JSONSchema): JSONSchema => {
  const seen = new Set<string>();
  let current = node;
  while (typeof current.$ref === 'string' && !seen.has(current.$ref)) {
    seen.add(current.$ref);
    const target = lookUp(root, current.$ref);
    if (!target) {
      break;
    }
    current = target;
  }
  return current;
};

// Every answer carries root's definitions, so that it can be compiled on its own.
const withDefinitions = (schema: JSONSchema, root: JSONSchema): JSONSchema =>
  root.definitions || schema.definitions
    ? {...schema, definitions: {...root.definitions, ...schema.definitions}}
    : schema;

/**
 * The schema of one property. A list schema answers for the properties of its items, and a
 * property that is a list answers the schema of one item.
 */
export const getProperty = (
  schema: JSONSchema,
  name: string,
  root: JSONSchema = schema,
): JSONSchema => {
  switch (schema.type) {
    case 'object': {
      if (!schema.properties || !has(schema.properties, name)) {
        throw new Error(`Schema does not define property '${name}'`);
      }
      const property = resolve(schema.properties[name], root);
      const result = property.type === 'array' ? resolve(property.items ?? {}, root) : property;
      return withDefinitions(result, root);
    }
    case 'array':
      return getProperty(resolve(schema.items ?? {}, root), name, root);
    default:
      throw new Error(`Schema type '${String(schema.type)}' does not support properties`);
  }
};

/** The schema at a dotted path of property names (a schema pointer). */
export const getPropertyDeep = (schema: JSONSchema, path: string): JSONSchema =>
  path.split('.').reduce((current, name) => getProperty(current, name, schema), schema);

// A part is a fresh copy whenever definitions are attached; keeping it per section schema lets the
// validator reuse its compiled function across the validations of one form.
const parts = new WeakMap<JSONSchema, Map<string, JSONSchema>>();

/** The section's schema, or its part at a non-empty schema pointer. */
export const getSchema = (section: SchemaSection, schemaPointer: string): JSONSchema => {
  if (schemaPointer === '') {
    return section.schema;
  }
  let byPointer = parts.get(section.schema);
  if (!byPointer) {
    byPointer = new Map();
    parts.set(section.schema, byPointer);
  }
  let part = byPointer.get(schemaPointer);
  if (!part) {
    part = getPropertyDeep(section.schema, schemaPointer);
    byPointer.set(schemaPointer, part);
  }
  return part;
};

/** The `enum` of the property at a path of the section's schema; empty when it has none. */
export const getEnum = (section: SchemaSection, path: string): unknown[] =>
  getPropertyDeep(section.schema, path).enum ?? [];
