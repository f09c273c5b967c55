/*
 * Answers yes-or-no questions about a journey record and about single values. The record guards
 * read one field from a record that may itself be missing and, apart from the destinations one,
 * pass it to a shared null check, so callers need not test the record first. The value guards look
 * a string up in a fixed list and narrow its type, which lets selectors use them as filters.
 */
import {OpenBankingScope} from '../vocabulary';
import {KNOWN_DOCUMENTS, type KnownDocument} from './documents';
import type {JourneyRecord, JourneySection} from './types';

type MaybeJourney = JourneyRecord | null | undefined;

/**
 * Only null and undefined count as missing. False, 0, an empty string and an empty list are
 * present, so a record with sections: [] has sections.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null;

const SCOPES: readonly string[] = Object.values(OpenBankingScope);

/**
 * The list is widened to plain strings because includes on the narrower element type would not
 * accept an arbitrary string.
 */
export const isSupportedDocument = (value: unknown): value is KnownDocument =>
  typeof value === 'string' && (KNOWN_DOCUMENTS as readonly string[]).includes(value);

export const isOpenBankingScope = (value: unknown): value is OpenBankingScope =>
  typeof value === 'string' && SCOPES.includes(value);

/**
 * Narrows the record as well as testing it, so the caller can read sections without a null
 * fallback. The other record guards return a plain boolean and leave the field's declared type as
 * it was.
 */
export const journeyHasSections = (
  record: MaybeJourney,
): record is JourneyRecord & {sections: JourneySection[]} => present(record?.sections);

export const journeyIsPendingDocuments = (record: MaybeJourney): boolean =>
  present(record?.documentVerification);

export const journeyHasUserProfile = (record: MaybeJourney): boolean =>
  present(record?.userProfile);

export const journeyHasDocuments = (record: MaybeJourney): boolean => present(record?.documents);

export const journeyHasExitDefinition = (record: MaybeJourney): boolean => present(record?.exit);

export const journeyHasFixedTermSavingsOffer = (record: MaybeJourney): boolean =>
  present(record?.fixedTermSavingsOffer);

export const journeyHasFixedTermSavingsAccount = (record: MaybeJourney): boolean =>
  present(record?.fixedTermSavingsAccount);

export const journeyHasFixedTermSavingsSourceAccount = (record: MaybeJourney): boolean =>
  present(record?.fixedTermSavingsSourceAccount);

/** The field is there at all; unlike the other guards, a null value counts. */
export const journeyHasDestinations = (record: MaybeJourney): boolean =>
  typeof record === 'object' && record !== null && 'destinations' in record;

/**
 * An empty list passes. The empty record starts with [], so this is true before anything has been
 * fetched.
 */
export const journeyHasFixedTermSavingsProductOptions = (record: MaybeJourney): boolean =>
  present(record?.fixedTermSavingsProductOptions);

export const journeyHasInstructions = (record: MaybeJourney): boolean =>
  present(record?.instructions);

export const journeyHasInstantAccessSavingsOffer = (record: MaybeJourney): boolean =>
  present(record?.instantAccessSavingsOffer);

export const journeyHasInstantAccessSavingsAccount = (record: MaybeJourney): boolean =>
  present(record?.instantAccessSavingsAccount);

export const journeyHasInstantAccessSavingsProductOptions = (record: MaybeJourney): boolean =>
  present(record?.instantAccessSavingsProductOptions);

export const journeyHasOpenBankingMetadata = (record: MaybeJourney): boolean =>
  present(record?.openBanking);

/**
 * Tests the wrapping object, not the providers list inside it, so a reader still needs a fallback
 * for that list.
 */
export const journeyHasOpenBankingProvidersMetadata = (record: MaybeJourney): boolean =>
  present(record?.openBankingProviders);
