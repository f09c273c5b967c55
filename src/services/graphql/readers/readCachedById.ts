import type {FieldReadFunction} from '@apollo/client';

/**
 * A root field's read that finds the object another query already holds: `saver(id: "1")`,
 * asked for the first time, reads the cached `Saver` of id "1" (a list of the home, say) in
 * place of a miss. The query goes to the server only for the fields that object lacks; once it
 * has been answered, the field reads its own answer, null included.
 */
export const readCachedById =
  (typename: string): FieldReadFunction =>
  (existing, {args, toReference}) => {
    if (existing !== undefined) {
      return existing;
    }
    const id: unknown = args?.id;
    return typeof id === 'string' ? toReference({__typename: typename, id}) : undefined;
  };
