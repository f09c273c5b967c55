import {createSelector} from 'reselect';
import {keyed} from '../../../lib/core';
import {FORM_ERROR, getEnum, getPropertyDeep, validate} from '../validation';
import {
  AddressHistoryField,
  JourneySectionName,
  OpenBankingProviderField,
  TaxField,
  YourEmploymentFields,
  YourHomeField,
} from '../vocabulary';
import {isOpenBankingScope} from './guards';
import {sectionNames, sections} from './recordSelectors';
import {getActiveSchema} from './schemas';
import {formBranch, wizardBranch, type ScreenNodeView} from './state';
import type {IncomeBracket, JourneySection, SectionData} from './types';

// Stable empty answers, so that memoised readers downstream see no change.
const NO_VALUES: SectionData = Object.freeze({}) as SectionData;
const NO_ITEMS: never[] = [];

const isRecord = (value: unknown): value is SectionData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = (value: unknown): unknown[] | undefined =>
  Array.isArray(value) ? value : undefined;

// Sections and their forms, keyed by section name.

/** Null when the journey has no sections; absent when none has the name. */
export const section = keyed((name: JourneySectionName) =>
  createSelector([sections], list =>
    list === null ? null : list.find(candidate => candidate.name === name),
  ),
);

/** The live values of the form named after the section. */
export const sectionFormValues = keyed((name: JourneySectionName) =>
  createSelector([formBranch], forms => forms?.[name]?.values ?? NO_VALUES),
);

/** The saved data overlaid, field by field at the top level, by the form's values. */
export const sectionValues = keyed((name: JourneySectionName) =>
  createSelector([section.of(name), sectionFormValues.of(name)], (found, values): SectionData => ({
    ...found?.data,
    ...values,
  })),
);

export const sectionInitialValues = keyed((name: JourneySectionName) =>
  createSelector([section.of(name)], found => found?.data),
);

export const isSectionComplete = keyed((name: JourneySectionName) =>
  createSelector([section.of(name)], found => found?.complete === true),
);

const enumOf = keyed(
  ([name, path]: readonly [JourneySectionName, string]) =>
    createSelector([section.of(name)], (found): unknown[] =>
      found ? getEnum(found, path) : NO_ITEMS,
    ),
  {id: ([name, path]) => `${name} ${path}`},
);

/** The options of the field at a dotted path of the section's schema; none without the section. */
export const sectionEnum = (state: unknown, name: JourneySectionName, path: string): unknown[] =>
  enumOf(state, [name, path]);

let lastState: unknown;
let lastData: Record<string, SectionData> | undefined;

/** Every section's values by name, in the sections' order: the body of a submission. */
export const data = (state: unknown): Record<string, SectionData> => {
  if (lastData === undefined || state !== lastState) {
    lastState = state;
    lastData = Object.fromEntries(
      sectionNames(state).map(name => [name, sectionValues(state, name)]),
    );
  }
  return lastData;
};

/** The section of the screen the wizard is on; absent when it edits none. */
export const currentSectionName = createSelector([wizardBranch], wizard => {
  const id = wizard?.currentScreen;
  return id ? (wizard?.wizard?.get(id)?.sectionName ?? undefined) : undefined;
});

/** Screen nodes by id, in order: an ordered map or any list of [id, node] entries. */
export type ScreenCollection = Iterable<readonly [string, ScreenNodeView]>;

const incompleteIn = keyed(
  (screens: ScreenCollection) =>
    createSelector([sections], (list): string | undefined => {
      const entries = Array.from(screens);
      const isComplete = (node: ScreenNodeView) =>
        list?.find(candidate => candidate.name === node.sectionName)?.complete === true;
      const incomplete = entries.find(([, node]) => !node.sectionName || !isComplete(node));
      return (incomplete ?? entries[0])?.[0];
    }),
  // The text of the entries, not of the collection: a plain Map would give "{}" for all of them.
  {id: screens => JSON.stringify(Array.from(screens))},
);

/**
 * The id of the first screen without a section or with an incomplete one; the first id when all
 * are complete; absent for no screens.
 */
export const firstIncompleteScreen = (
  state: unknown,
  screens: ScreenCollection | null | undefined,
): string | undefined => (screens ? incompleteIn(state, screens) : undefined);

export const cachedIsSectionComplete = isSectionComplete;
export const cachedFirstIncompleteScreen = firstIncompleteScreen;
export const cachedSectionValues = sectionValues;

// The sections with selectors of their own.

export const yourHome = sectionValues.of(JourneySectionName.YourHome);
export const tax = sectionValues.of(JourneySectionName.TaxDetails);
export const yourEmployment = sectionValues.of(JourneySectionName.YourEmployment);

/** An address of the YourHome form (not of the saved data); an empty record when missing. */
export const address = keyed((index: number) =>
  createSelector([sectionFormValues.of(JourneySectionName.YourHome)], values => {
    const entry = listOf(values[YourHomeField.AddressHistory])?.[index];
    return isRecord(entry) ? entry : NO_VALUES;
  }),
);

/** The address holds a field besides the postcode, even an empty one. */
export const hasPartialAddress = (state: unknown, index: number): boolean =>
  Object.keys(address(state, index)).some(field => field !== AddressHistoryField.PostCode);

export const getCurrentAddress = createSelector(
  [yourHome],
  values => listOf(values[YourHomeField.AddressHistory])?.[0],
);

export const numberOfAddressEntries = createSelector(
  [yourHome],
  values => listOf(values[YourHomeField.AddressHistory])?.length ?? 0,
);

export const numberOfTaxNumbersEntries = createSelector(
  [tax],
  values => listOf(values[TaxField.TaxCountries])?.length ?? 0,
);

const IGNORED_ADDRESS_FIELDS = [AddressHistoryField.MoveInDate];

/**
 * Whether an address of the YourHome form meets the address schema, the move-in date aside. Reads
 * the form alone, so an address not yet in the form is checked as an empty one. Needs the YourHome
 * section; every read validates afresh.
 */
export const isAddressValid = (state: unknown, index: number): boolean => {
  const home = section(state, JourneySectionName.YourHome);
  if (!home) {
    throw new Error("Cannot check an address without the 'YourHome' section");
  }
  const errors = validate(sectionFormValues(state, JourneySectionName.YourHome), {
    section: home,
    pointer: `${YourHomeField.AddressHistory}[${index}]`,
    activeFields: NO_ITEMS,
    ignoredFields: IGNORED_ADDRESS_FIELDS,
  });
  // An address its schema refuses as a whole (an extra field, say) is no valid address either.
  const addressErrors = errors[YourHomeField.AddressHistory];
  return (
    errors[FORM_ERROR] === undefined &&
    (addressErrors === undefined || Object.keys(addressErrors).length === 0)
  );
};

export const isManualEntryRequired = (state: unknown): boolean =>
  Boolean(section(state, JourneySectionName.YourHome)) && !isAddressValid(state, 0);

// True when the `oneOf` branch that the field's value picks requires the other field.
const branchRequires = (
  found: JourneySection | null | undefined,
  values: SectionData,
  field: string,
  requiredField: string,
): boolean => {
  const required = getActiveSchema(found?.schema, field, values[field])?.required;
  return Array.isArray(required) && required.includes(requiredField);
};

export const isForeignTaxRequired = createSelector(
  [section.of(JourneySectionName.TaxDetails), tax],
  (found, values) => branchRequires(found, values, TaxField.TaxStatus, TaxField.TaxCountries),
);

export const isEmploymentDetailsRequired = createSelector(
  [section.of(JourneySectionName.YourEmployment), yourEmployment],
  (found, values) =>
    branchRequires(found, values, YourEmploymentFields.Status, YourEmploymentFields.Occupation),
);

const wholeNumber = (part: string): number => parseInt(part, 10);

// "20000,29999" is a closed bracket; "100000," and "100000" are open ones.
const toBracket = (option: unknown): IncomeBracket => {
  const value = String(option);
  const [lower, ...rest] = value.split(',');
  return rest.length > 0
    ? {lowerBound: wholeNumber(lower), upperBound: wholeNumber(rest[0]), value}
    : {lowerBound: wholeNumber(lower), value};
};

export const annualIncomeBrackets = createSelector(
  [
    (state: unknown) =>
      sectionEnum(state, JourneySectionName.YourEmployment, YourEmploymentFields.AnnualIncome),
  ],
  options => options.map(toBracket),
);

const providerSchema = (state: unknown) =>
  section(state, JourneySectionName.OpenBankingProvider)?.schema;

const containedScopes = (state: unknown): unknown[] => {
  const scopes =
    providerSchema(state)?.properties?.[OpenBankingProviderField.Permissions]?.contains?.enum;
  return Array.isArray(scopes) ? scopes : [];
};

/** The scopes that the customer's permissions must include; none without the provider section. */
export const getRequiredPermissions = (state: unknown) =>
  containedScopes(state).filter(isOpenBankingScope);

// The item enumeration of the permissions list; none when the schema does not define the list.
const offeredScopes = (state: unknown): unknown[] => {
  const schema = providerSchema(state);
  if (!schema?.properties?.[OpenBankingProviderField.Permissions]) {
    return [];
  }
  const offered = getPropertyDeep(schema, OpenBankingProviderField.Permissions).enum;
  return Array.isArray(offered) ? offered : [];
};

/**
 * The scopes on offer beyond the required ones; none without the provider section or without
 * its permissions list.
 */
export const getOptionalPermissions = (state: unknown) => {
  const required = containedScopes(state);
  return offeredScopes(state)
    .filter(scope => !required.includes(scope))
    .filter(isOpenBankingScope);
};
