import type {TypePolicies} from '@apollo/client';
import {readCachedById, readRelativeCalendar} from '../../services/graphql';

// Objects without an id live inside their parent; several queries select parts of each of these,
// so every answer is merged field by field into the object held instead of replacing it.
const merged = {merge: true} as const;

/** The savings cache type policies. */
export const policies: TypePolicies = {
  Savings: merged,
  FixedSavings: merged,
  Interest: merged,
  InstantAccessSavings: merged,
  FixedSaverMaturity: {
    merge: true,
    fields: {
      // Worked out at every read from `maturesOn`, never sent nor stored.
      maturesOnRelativeDays: {read: readRelativeCalendar('maturesOn', {unit: 'days'})},
    },
  },
  // Declared on the union, it holds for the four instruction types through the possible types.
  MaturityInstruction: merged,
  MaturityInstructions: merged,
  ExternalBankAccountDetails: merged,
  InstantAccessSaverTopUpRate: merged,
  // The top-up offer's query selects the saver without its id: merged, that answer joins the
  // cached saver instead of replacing the saver query's reference with a partial copy.
  InstantAccessSaver: merged,
  Query: {
    fields: {
      // A saver's screen reads the saver the home's list already holds.
      instantAccessSaver: {read: readCachedById('InstantAccessSaver')},
    },
  },
};
