import type {JSONSchema} from '../validation';

/**
 * The first branch of the schema's top-level `oneOf` whose `properties`.<field>.`enum` holds the
 * value; absent when none does.
 */
export const getActiveSchema = (
  schema: JSONSchema | null | undefined,
  field: string,
  value: unknown,
): JSONSchema | undefined =>
  Array.isArray(schema?.oneOf)
    ? schema.oneOf.find(branch => {
        const values = branch?.properties?.[field]?.enum;
        return Array.isArray(values) && values.includes(value);
      })
    : undefined;
