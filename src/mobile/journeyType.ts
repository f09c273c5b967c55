import {JourneyType} from '../originations';

/**
 * The wizard's journey type named by `name`: the first member, in declaration order, whose name or
 * value equals it in any letter case, so the server's "OpenFixedTermSavings" and the wizard's
 * "open-fixed-term-savings" both give `JourneyType.OpenFixedTermSavings`. Undefined for a name
 * that matches none, or a value that is not a text.
 */
export const journeyTypeOf = (name: unknown): JourneyType | undefined => {
  if (typeof name !== 'string') {
    return undefined;
  }
  const wanted = name.toLowerCase();
  const found = Object.entries(JourneyType).find(
    ([member, value]) => member.toLowerCase() === wanted || value.toLowerCase() === wanted,
  );
  return found?.[1];
};
