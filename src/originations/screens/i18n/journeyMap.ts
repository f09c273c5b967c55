import type {JourneyType} from '../../engine/vocabulary';

/** A message id, or one id per journey type with "other" for every type the map does not name. */
export type JourneyMessageId = string | ({other: string} & Partial<Record<JourneyType, string>>);

/** The id for the journey type: a plain id as it is, else the type's entry or the "other" one. */
export const getTranslationFromJourneyMap = (
  id: JourneyMessageId,
  journeyType: JourneyType | 'other' | null | undefined = 'other',
): string => {
  if (typeof id === 'string') {
    return id;
  }
  const chosen = journeyType && journeyType !== 'other' ? id[journeyType] : undefined;
  return chosen ?? id.other;
};
