/*
 * Checks the selectors, guards and getActiveSchema of the journeys branch against small hand-built
 * app states. A record goes through the real reducer with the update action, form values and
 * wizard nodes are laid beside it as plain objects, and a selector then reads the whole state.
 * Section fixtures pair saved data with a JSON schema, so one fixture serves both value reads and
 * schema-driven answers. Several tests compare by reference with toBe, because the identity of a
 * memoised answer is part of what is promised. The fixtures at the top are shared between tests
 * and must not be mutated.
 */
import {Map as PersistentMap, OrderedMap} from 'immutable';
import type {JSONSchema} from '../validation';
import {
  JourneyDocument,
  JourneyRelatedEntityType,
  JourneySectionName,
  JourneyStatus,
  JourneyType,
  OpenBankingConnectionWarning,
} from '../vocabulary';
import {
  actions,
  getActiveSchema,
  guards,
  reducer,
  selectors,
  type JourneyRecord,
  type JourneySection,
} from '.';

/**
 * Form values by section name, before stateOf wraps each in the {values} object that the form
 * branch holds. A section left out has no form at all, which the tests treat differently from a
 * form with empty values.
 */
type Forms = Partial<Record<JourneySectionName, Record<string, unknown>>>;

/** The app state with the journeys branch after an update with the record, and the given forms. */
const stateOf = (record: JourneyRecord | null, forms: Forms = {}, wizard?: unknown) => ({
  journeys: reducer(undefined, actions.update(record as JourneyRecord)),
  form: Object.fromEntries(Object.entries(forms).map(([name, values]) => [name, {values}])),
  wizard,
});

/**
 * An action that carries no record makes the reducer answer its initial branch. The form and
 * wizard keys are left out too, so selectors run on this state must cope with those branches being
 * absent.
 */
const emptyState = () => ({journeys: reducer(undefined, {type: '@@init'})});

/**
 * Builds an incomplete section with no saved data. The extra fields are spread last, so they
 * override these defaults.
 */
const section = (
  name: JourneySectionName,
  schema: JSONSchema,
  extra: Partial<JourneySection> = {},
): JourneySection => ({
  name,
  complete: false,
  data: {},
  schema,
  ...extra,
});

/**
 * The move-in date is required and must be an ISO date, yet the manual entry cases below expect
 * faults in that field alone to be tolerated. The postcode pattern takes 'SW1A 1AA' as SW, 1, A, a
 * space, 1, AA, and 'E1 6AN' with the optional fourth character left out.
 */
const addressSchema: JSONSchema = {
  type: 'object',
  required: ['buildingNumber', 'street', 'city', 'postcode', 'moveInDate'],
  properties: {
    buildingNumber: {type: 'string', minLength: 1},
    street: {type: 'string', minLength: 1},
    city: {type: 'string', minLength: 1},
    postcode: {type: 'string', pattern: '^[A-Z]{1,2}[0-9][A-Z0-9]? ?[0-9][A-Z]{2}$'},
    moveInDate: {type: 'string', format: 'date'},
  },
};

/**
 * The address schema is reached through a $ref into this section's own definitions. A check of a
 * single address therefore has to resolve it against the section schema, as the items entry alone
 * holds no rules.
 */
const yourHome = section(JourneySectionName.YourHome, {
  type: 'object',
  properties: {addressHistory: {type: 'array', items: {$ref: '#/definitions/address'}}},
  definitions: {address: addressSchema},
});

/**
 * The saved status selects the first branch, which requires nothing, although two tax countries
 * are saved. This separates "tax countries are required" from "tax countries are filled in", which
 * different selectors answer.
 */
const taxDetails = section(
  JourneySectionName.TaxDetails,
  {
    type: 'object',
    properties: {status: {type: 'string'}, taxCountries: {type: 'array', items: {type: 'object'}}},
    oneOf: [
      {properties: {status: {enum: ['UKOnly']}}},
      {properties: {status: {enum: ['UKAndAbroad']}}, required: ['taxCountries']},
    ],
  },
  {data: {status: 'UKOnly', taxCountries: [{country: 'FR'}, {country: 'DE'}]}},
);

/**
 * Of the two branches, just the one for Employed requires the occupation. The income options are
 * strings of the form 'lower,upper', and the last one leaves its upper part empty to stand for an
 * open top.
 */
const yourEmployment = section(
  JourneySectionName.YourEmployment,
  {
    type: 'object',
    properties: {
      employmentStatus: {type: 'string'},
      occupation: {type: 'string'},
      annualIncome: {type: 'string', enum: ['0,14999', '15000,29999', '100000,']},
    },
    oneOf: [
      {properties: {employmentStatus: {enum: ['Employed']}}, required: ['occupation']},
      {properties: {employmentStatus: {enum: ['Retired']}}},
    ],
  },
  {data: {employmentStatus: 'Retired'}, complete: true},
);

/**
 * 'Telepathy' is a scope the app does not know. It stands both in the item list and in the
 * contained list, so the required and the optional permissions each have to filter it out.
 */
const openBankingProvider = section(JourneySectionName.OpenBankingProvider, {
  type: 'object',
  properties: {
    id: {type: 'string'},
    permissions: {
      type: 'array',
      items: {
        type: 'string',
        enum: ['Info', 'Accounts', 'Balance', 'Cards', 'Telepathy', 'OfflineAccess'],
      },
      contains: {enum: ['Info', 'Accounts', 'Telepathy']},
    },
  },
});

/**
 * Meets every rule of addressSchema. The cases below spread it and spoil one field at a time, so a
 * changed answer can be put down to that field.
 */
const fullAddress = {
  buildingNumber: '1',
  street: 'High Street',
  city: 'London',
  postcode: 'SW1A 1AA',
  moveInDate: '2020-01-31',
};

describe('reads of the record', () => {
  const account = {id: 'iasa-1', isConnectedAccount: false};
  const record: JourneyRecord = {
    journeyType: JourneyType.OpenInstantAccessSavings,
    status: JourneyStatus.AccountCreated,
    relatedEntity: {id: 'app-1', type: JourneyRelatedEntityType.Application},
    suggestedJourney: {journeyType: JourneyType.CreateOpenBankingConnection},
    documents: {[JourneyDocument.Contract]: {url: 'https://docs/contract', content: '# Contract'}},
    instantAccessSavingsAccount: account,
    exit: {onExit: 'Logout'},
    openBanking: {redirectUrl: 'https://bank/consent'},
    openBankingProviders: {providers: [{id: 'p1', name: 'Bank', image: {xml: '<svg/>'}}]},
  };
  // One state serves the whole table and the identity test at the end of this block, which is
  // possible because the selectors read without changing it.
  const state = stateOf(record);

  // Each row holds a title, a selector and its answer. Fields the record lacks show the defaults:
  // no fixed-term account gives null, while no product options give an empty list. In the result
  // row the missing instructions come back as null, not undefined, and toEqual does tell those two
  // apart.
  it.each([
    ['journeyType', selectors.journeyType, JourneyType.OpenInstantAccessSavings],
    ['status', selectors.status, JourneyStatus.AccountCreated],
    ['relatedEntityType', selectors.relatedEntityType, JourneyRelatedEntityType.Application],
    [
      'suggestedJourneyType',
      selectors.suggestedJourneyType,
      JourneyType.CreateOpenBankingConnection,
    ],
    ['exit', selectors.exit, {onExit: 'Logout'}],
    ['connectAccountUrl', selectors.connectAccountUrl, 'https://bank/consent'],
    [
      'openBankingProviders',
      selectors.openBankingProviders,
      record.openBankingProviders!.providers,
    ],
    ['messageValues', selectors.messageValues, {journeyType: JourneyType.OpenInstantAccessSavings}],
    ['fixedTermSavingsAccount', selectors.fixedTermSavingsAccount, null],
    ['fixedTermSavingsProductOptions', selectors.fixedTermSavingsProductOptions, []],
    ['destinations', selectors.destinations, null],
    [
      'result',
      selectors.result,
      {
        documentVerification: null,
        fixedTermSavingsAccount: null,
        instantAccessSavingsAccount: account,
        instructions: null,
        status: JourneyStatus.AccountCreated,
      },
    ],
  ])('%s', (_name, selector, expected) => {
    // The rows mix selectors with different return types, so the cast gives them one callable
    // signature.
    expect((selector as (s: unknown) => unknown)(state)).toEqual(expected);
  });

  it('document answers the entry under its key, absent without one', () => {
    expect(selectors.document(state, JourneyDocument.Contract)).toEqual(
      record.documents![JourneyDocument.Contract],
    );
    expect(selectors.document(state, JourneyDocument.SummaryBox)).toBeUndefined();
    // The empty journey has no documents field at all, so the lookup must get past a missing
    // container as well as a missing key.
    expect(selectors.document(emptyState(), JourneyDocument.Contract)).toBeUndefined();
  });

  // The absent value differs by selector: undefined for the related entity type and the exit, null
  // for the suggestion and the connect address. Callers that compare strictly depend on which one
  // they get.
  it('without a related entity or a suggestion: the type is absent, the suggestion null', () => {
    const bare = stateOf({journeyType: JourneyType.CompleteProfile});
    expect(selectors.relatedEntityType(bare)).toBeUndefined();
    expect(selectors.suggestedJourneyType(bare)).toBeNull();
    expect(selectors.exit(bare)).toBeUndefined();
    expect(selectors.connectAccountUrl(bare)).toBeNull();
  });

  it('before a journey has arrived the edge inputs are null', () => {
    const state0 = emptyState();
    expect([
      selectors.flowName(state0),
      selectors.journeyType(state0),
      selectors.status(state0),
    ]).toEqual([null, null, null]);
    expect(selectors.suggestedJourneyType(state0)).toBeNull();
  });

  // The second state is a new object with another form, but its journeys branch is the same
  // reference. The answer must therefore be the very same object, or consumers that compare by
  // reference would see a change where none happened.
  it('keeps the identity of a derived answer while its inputs stay', () => {
    const first = selectors.result(state);
    const later = {...state, form: {Other: {values: {a: 1}}}};
    expect(selectors.result(later)).toBe(first);
  });
});

// An absent list and an empty list mean different things: without a list all four supported types
// are offered, while an empty list offers none. A given list keeps its own order and loses unknown
// entries, so Visa and Passport leave Passport.
describe('validDocumentTypes', () => {
  it.each([
    [
      'no documentVerification',
      null,
      ['Passport', 'DrivingLicence', 'ResidencePermitCard', 'NationalIdentityCard'],
    ],
    [
      'no list',
      {token: 't'},
      ['Passport', 'DrivingLicence', 'ResidencePermitCard', 'NationalIdentityCard'],
    ],
    [
      'a known and an unknown type',
      {token: 't', validDocumentTypes: ['Visa', 'Passport']},
      ['Passport'],
    ],
    ['an empty list', {token: 't', validDocumentTypes: []}, []],
    [
      "the journey's order",
      {token: 't', validDocumentTypes: ['NationalIdentityCard', 'Passport']},
      ['NationalIdentityCard', 'Passport'],
    ],
  ])('%s', (_name, documentVerification, expected) => {
    expect(selectors.validDocumentTypes(stateOf({documentVerification}))).toEqual(expected);
  });
});

describe('open-banking edge inputs', () => {
  const {MissingVerifiedPaymentAccount, NameMatchingFailure} = OpenBankingConnectionWarning;
  // The columns are the metadata, the transaction answer and the name match answer. Metadata must
  // be present for a transaction connection, and the missing payment account warning rules it out.
  // The name match answer depends on its own warning, so both warnings together give false and
  // true.
  it.each([
    [undefined, false, false],
    [{}, true, false],
    [{warnings: null}, true, false],
    [{warnings: [MissingVerifiedPaymentAccount]}, false, false],
    [{warnings: [NameMatchingFailure]}, true, true],
    [{warnings: [NameMatchingFailure, MissingVerifiedPaymentAccount]}, false, true],
  ])(
    'openBanking %j: transaction connection %p, name match failure %p',
    (openBanking, transaction, failure) => {
      const state = stateOf({openBanking});
      expect(selectors.isTransactionConnection(state)).toBe(transaction);
      expect(selectors.isOpenBankingNameMatchFailure(state)).toBe(failure);
    },
  );
});

describe('sections and forms', () => {
  it('the empty record has no sections: empty names, empty data, no section of a name', () => {
    const state = emptyState();
    expect(selectors.sections(state)).toEqual([]);
    expect(selectors.sectionNames(state)).toEqual([]);
    expect(selectors.data(state)).toEqual({});
    expect(selectors.section(state, JourneySectionName.AboutYou)).toBeUndefined();
  });

  // An update replaces the record instead of merging it into the empty journey, whose sections are
  // an empty list. Sections are therefore null here, and so is a section looked up by name,
  // whereas an empty list gives undefined. The names and the data still fall back to empty values.
  it('a record without sections answers null for a section', () => {
    const state = stateOf({status: JourneyStatus.Referred});
    expect(selectors.sections(state)).toBeNull();
    expect(selectors.section(state, JourneySectionName.AboutYou)).toBeNull();
    expect(selectors.sectionNames(state)).toEqual([]);
    expect(selectors.data(state)).toEqual({});
  });

  // The overlay is shallow. Saved {a: 1, b: {x: 1}} under the form's {b: {y: 2}} gives {a: 1, b:
  // {y: 2}}: a survives because the form does not name it, and x is lost because b is replaced as
  // a unit.
  it('overlays the saved data by the form values, replacing nested records whole', () => {
    const aboutYou = section(
      JourneySectionName.AboutYou,
      {type: 'object'},
      {data: {a: 1, b: {x: 1}}},
    );
    const state = stateOf({sections: [aboutYou]}, {AboutYou: {b: {y: 2}}});
    expect(selectors.sectionValues(state, JourneySectionName.AboutYou)).toEqual({a: 1, b: {y: 2}});
    expect(selectors.sectionInitialValues(state, JourneySectionName.AboutYou)).toEqual({
      a: 1,
      b: {x: 1},
    });
    expect(selectors.sectionFormValues(state, JourneySectionName.AboutYou)).toEqual({b: {y: 2}});
    expect(selectors.sectionFormValues(state, JourneySectionName.YourHome)).toEqual({});
    // Both selectors must return the same object, so the cached form may not build a copy of its
    // own.
    expect(selectors.cachedSectionValues(state, JourneySectionName.AboutYou)).toBe(
      selectors.sectionValues(state, JourneySectionName.AboutYou),
    );
  });

  // Reads of different sections alternate here. A memo with a single slot would lose the home
  // values as soon as the tax values are read, and the home values would then come back as a new
  // object.
  it('keeps one memo per section name', () => {
    const state = stateOf(
      {sections: [yourHome, taxDetails]},
      {TaxDetails: {status: 'UKAndAbroad'}},
    );
    const home = selectors.sectionValues(state, JourneySectionName.YourHome);
    const taxValues = selectors.sectionValues(state, JourneySectionName.TaxDetails);
    expect(selectors.sectionValues(state, JourneySectionName.YourHome)).toBe(home);
    expect(taxValues).toEqual({
      status: 'UKAndAbroad',
      taxCountries: [{country: 'FR'}, {country: 'DE'}],
    });
    // The state and its form branch are new objects, but the TaxDetails form inside is the old
    // reference. An edit to one section's form must leave the memoised values of the others alone.
    const edited = {...state, form: {...state.form, YourHome: {values: {addressHistory: []}}}};
    expect(selectors.sectionValues(edited, JourneySectionName.TaxDetails)).toBe(taxValues);
    expect(selectors.sectionValues(edited, JourneySectionName.YourHome)).not.toBe(home);
  });

  // The whole-body answer is tied to the identity of the state object. The same state gives the
  // same object back, while a shallow copy with identical branches gives a new one, so this
  // selector is no stable input for comparisons across states.
  it('data holds every section by name in order, computed anew for each state', () => {
    const state = stateOf(
      {sections: [taxDetails, yourEmployment]},
      {YourEmployment: {occupation: 'Baker'}},
    );
    const body = selectors.data(state);
    expect(Object.keys(body)).toEqual(['TaxDetails', 'YourEmployment']);
    expect(body.YourEmployment).toEqual({employmentStatus: 'Retired', occupation: 'Baker'});
    expect(selectors.data(state)).toBe(body);
    expect(selectors.data({...state})).not.toBe(body);
  });

  it('isSectionComplete needs the section and its flag', () => {
    const state = stateOf({sections: [taxDetails, yourEmployment]});
    expect(selectors.isSectionComplete(state, JourneySectionName.YourEmployment)).toBe(true);
    expect(selectors.isSectionComplete(state, JourneySectionName.TaxDetails)).toBe(false);
    expect(selectors.cachedIsSectionComplete(state, JourneySectionName.AboutYou)).toBe(false);
  });

  // Three kinds of absence are kept apart. A field without an enum gives an empty list, and so
  // does a section the journey lacks, whatever field is asked for. A field name that an existing
  // schema does not define raises an error, which exposes a misspelt name.
  it('sectionEnum reads a field of the schema, [] for no section, and raises for an unknown field', () => {
    const state = stateOf({sections: [yourEmployment]});
    expect(selectors.sectionEnum(state, JourneySectionName.YourEmployment, 'annualIncome')).toEqual(
      ['0,14999', '15000,29999', '100000,'],
    );
    expect(selectors.sectionEnum(state, JourneySectionName.YourEmployment, 'occupation')).toEqual(
      [],
    );
    expect(selectors.sectionEnum(state, JourneySectionName.TaxDetails, 'status')).toEqual([]);
    expect(() =>
      selectors.sectionEnum(state, JourneySectionName.YourEmployment, 'industry'),
    ).toThrow("Schema does not define property 'industry'");
  });

  // The answer takes two steps: the current screen id, then that id's node in the ordered map. It
  // is undefined when the node has no section, when there is no current screen and when the wizard
  // branch is absent.
  it('currentSectionName reads the node of the current screen in the wizard', () => {
    const wizard = (currentScreen: string | null) => ({
      currentScreen,
      wizard: OrderedMap([
        ['/tax-details', {id: '/tax-details', sectionName: JourneySectionName.TaxDetails}],
        ['/referred', {id: '/referred'}],
      ]),
    });
    expect(selectors.currentSectionName(stateOf({}, {}, wizard('/tax-details')))).toBe(
      'TaxDetails',
    );
    expect(selectors.currentSectionName(stateOf({}, {}, wizard('/referred')))).toBeUndefined();
    expect(selectors.currentSectionName(stateOf({}, {}, wizard(null)))).toBeUndefined();
    expect(selectors.currentSectionName(emptyState())).toBeUndefined();
  });
});

describe('firstIncompleteScreen', () => {
  const complete = (name: JourneySectionName) => section(name, {type: 'object'}, {complete: true});
  // Two sections are complete and the tax details are not, so the cases below differ just in which
  // screens they pass and in what order.
  const state = stateOf({
    sections: [
      complete(JourneySectionName.AboutYou),
      complete(JourneySectionName.YourHome),
      taxDetails,
    ],
  });
  // Makes an [id, node] entry for a map constructor. The return type is spelled out because the
  // literal would otherwise be inferred as an array of a union, not as a pair.
  const node = (
    id: string,
    sectionName?: JourneySectionName,
  ): [string, {id: string; sectionName?: JourneySectionName}] => [id, {id, sectionName}];

  // A screen is passed over when its section exists and is complete. A node without a section, or
  // with one the journey lacks, counts as incomplete and stops the search. When every screen is
  // passed over, the first in map order is the answer, and an empty map gives undefined.
  it.each([
    [
      'an incomplete section',
      [
        node('/about-you', JourneySectionName.AboutYou),
        node('/tax-details', JourneySectionName.TaxDetails),
      ],
      '/tax-details',
    ],
    [
      'a node without a section',
      [node('/about-you', JourneySectionName.AboutYou), node('/submitting')],
      '/submitting',
    ],
    [
      'a section the journey lacks',
      [node('/terms', JourneySectionName.TermsAndConditions)],
      '/terms',
    ],
    [
      'all complete: the first',
      [
        node('/your-home', JourneySectionName.YourHome),
        node('/about-you', JourneySectionName.AboutYou),
      ],
      '/your-home',
    ],
    ['no screens', [], undefined],
  ])('%s', (_name, entries, expected) => {
    expect(selectors.firstIncompleteScreen(state, OrderedMap(entries))).toBe(expected);
  });

  // The state stays the same while the collection changes, so any cache here has to reflect the
  // screens inside the collection. The first map falls back to its first screen because that
  // section is complete; the second goes on to the tax details. Built-in maps, persistent maps and
  // undefined are all accepted.
  it('tells apart collections that hold other screens, whatever their kind', () => {
    const ready = new Map([node('/about-you', JourneySectionName.AboutYou)]);
    const pending = new Map([
      node('/about-you', JourneySectionName.AboutYou),
      node('/tax-details', JourneySectionName.TaxDetails),
    ]);
    expect(selectors.firstIncompleteScreen(state, ready)).toBe('/about-you');
    expect(selectors.firstIncompleteScreen(state, pending)).toBe('/tax-details');
    expect(selectors.cachedFirstIncompleteScreen(state, PersistentMap())).toBeUndefined();
    expect(selectors.firstIncompleteScreen(state, undefined)).toBeUndefined();
  });
});

describe('YourHome', () => {
  const withHome = (forms: Forms = {}) => stateOf({sections: [yourHome]}, forms);

  // Manual entry is needed when the section exists and the first address breaks a rule other than
  // those for the move-in date. Without a form there is no valid address, so the answer is true.
  // Later entries do not count, which is why a full address followed by an empty one gives false.
  it.each([
    ['no YourHome section', stateOf({sections: [taxDetails]}), false],
    ['a YourHome section before its form exists', withHome(), true],
    [
      'a first address without its city',
      withHome({YourHome: {addressHistory: [{...fullAddress, city: undefined}]}}),
      true,
    ],
    [
      'a first address with an invalid postcode',
      withHome({YourHome: {addressHistory: [{...fullAddress, postcode: '??'}]}}),
      true,
    ],
    ['a complete first address', withHome({YourHome: {addressHistory: [fullAddress]}}), false],
    [
      'a missing move-in date alone',
      withHome({YourHome: {addressHistory: [{...fullAddress, moveInDate: undefined}]}}),
      false,
    ],
    [
      'an invalid move-in date alone',
      withHome({YourHome: {addressHistory: [{...fullAddress, moveInDate: '31/01/2020'}]}}),
      false,
    ],
    [
      'a later address lacking fields',
      withHome({YourHome: {addressHistory: [fullAddress, {}]}}),
      false,
    ],
  ])('isManualEntryRequired with %s', (_name, state, expected) => {
    expect(selectors.isManualEntryRequired(state)).toBe(expected);
  });

  // Saved data is deliberately left out of the validity check. The last expectation shows it: a
  // complete address is saved, but with no form manual entry is still required.
  it('isAddressValid checks the address at its index, form values only', () => {
    const saved = section(JourneySectionName.YourHome, yourHome.schema, {
      data: {addressHistory: [fullAddress]},
    });
    const state = stateOf(
      {sections: [saved]},
      {YourHome: {addressHistory: [fullAddress, {street: ''}]}},
    );
    expect(selectors.isAddressValid(state, 0)).toBe(true);
    expect(selectors.isAddressValid(state, 1)).toBe(false);
    expect(selectors.isManualEntryRequired(stateOf({sections: [saved]}))).toBe(true);
  });

  // Two sources are in play. Single addresses come from the form alone, while the count uses the
  // overlaid values, where the form's list replaces the saved one. Two form entries over three
  // saved ones count as 2, and without a form the count is 3.
  it('reads addresses of the form and counts those of the overlaid values', () => {
    const saved = section(JourneySectionName.YourHome, yourHome.schema, {
      data: {addressHistory: [fullAddress, fullAddress, fullAddress]},
    });
    const state = stateOf(
      {sections: [saved]},
      {YourHome: {addressHistory: [{postcode: 'E1 6AN'}, {postcode: '', street: ''}]}},
    );
    expect(selectors.address(state, 0)).toEqual({postcode: 'E1 6AN'});
    expect(selectors.address(state, 4)).toEqual({});
    // The postcode by itself is not a partial address, but an entry whose postcode and street are
    // present and blank is one. Index 4 lies past the end of the list and counts as not partial.
    expect([0, 1, 4].map(index => selectors.hasPartialAddress(state, index))).toEqual([
      false,
      true,
      false,
    ]);
    expect(selectors.getCurrentAddress(state)).toEqual({postcode: 'E1 6AN'});
    expect(selectors.numberOfAddressEntries(state)).toBe(2);
    expect(selectors.numberOfAddressEntries(stateOf({sections: [saved]}))).toBe(3);
    expect(selectors.numberOfAddressEntries(emptyState())).toBe(0);
    expect(selectors.getCurrentAddress(emptyState())).toBeUndefined();
  });
});

describe('branches of the tax and employment schemas', () => {
  // The status picks a branch, and the answer is whether that branch requires the tax countries.
  // 'UKAndAbroad' gives true even though two countries are already saved. A status that matches no
  // branch gives false and raises nothing.
  it.each([
    ['the saved status', {}, false],
    ['a status whose branch requires tax countries', {TaxDetails: {status: 'UKAndAbroad'}}, true],
    ['a status in no branch', {TaxDetails: {status: 'Nowhere'}}, false],
  ])('isForeignTaxRequired with %s', (_name, forms, expected) => {
    expect(selectors.isForeignTaxRequired(stateOf({sections: [taxDetails]}, forms))).toBe(expected);
  });

  it('isForeignTaxRequired is false without the section', () => {
    expect(selectors.isForeignTaxRequired(emptyState())).toBe(false);
  });

  it('numberOfTaxNumbersEntries counts the overlaid tax countries', () => {
    expect(selectors.numberOfTaxNumbersEntries(stateOf({sections: [taxDetails]}))).toBe(2);
    // An empty list in the form is a real value and hides the two saved countries, so the count is
    // 0 and does not fall back to 2.
    expect(
      selectors.numberOfTaxNumbersEntries(
        stateOf({sections: [taxDetails]}, {TaxDetails: {taxCountries: []}}),
      ),
    ).toBe(0);
  });

  // The form's status wins over the saved 'Retired', so choosing 'Employed' switches the
  // requirement on before anything is saved.
  it.each([
    ['Retired', false],
    ['Employed', true],
  ])('isEmploymentDetailsRequired with the status %s', (employmentStatus, expected) => {
    const state = stateOf({sections: [yourEmployment]}, {YourEmployment: {employmentStatus}});
    expect(selectors.isEmploymentDetailsRequired(state)).toBe(expected);
  });

  // Branches without properties, or without an enum for the field, are skipped and do not raise.
  // Both remaining branches list 'B', so the earlier one wins, and toBe checks that the branch
  // object itself is returned, not a copy. A schema without oneOf and an absent schema both give
  // undefined.
  it('getActiveSchema picks the first branch whose enum holds the value', () => {
    const first = {properties: {status: {enum: ['A', 'B']}}, required: ['x']};
    const second = {properties: {status: {enum: ['B']}}, required: ['y']};
    const schema: JSONSchema = {
      oneOf: [{required: ['z']}, {properties: {status: {}}}, first, second],
    };
    expect(getActiveSchema(schema, 'status', 'B')).toBe(first);
    expect(getActiveSchema(schema, 'status', 'C')).toBeUndefined();
    expect(getActiveSchema({type: 'object'}, 'status', 'B')).toBeUndefined();
    expect(getActiveSchema(undefined, 'status', 'B')).toBeUndefined();
  });
});

describe('annualIncomeBrackets', () => {
  // Each option is split at its comma and both parts are read as numbers: '15000,29999' becomes
  // 15000 and 29999. The empty part after '100000,' reads as NaN, which toEqual accepts as equal
  // to NaN.
  it('reads closed and open brackets in schema order', () => {
    const brackets = selectors.annualIncomeBrackets(stateOf({sections: [yourEmployment]}));
    expect(brackets).toEqual([
      {lowerBound: 0, upperBound: 14999, value: '0,14999'},
      {lowerBound: 15000, upperBound: 29999, value: '15000,29999'},
      {lowerBound: 100000, upperBound: NaN, value: '100000,'},
    ]);
  });

  // An open top thus has two forms: NaN when the comma is there and no upperBound when it is not.
  // Code that uses the brackets must allow for both.
  it('gives a value without a comma no upper bound', () => {
    const single = section(JourneySectionName.YourEmployment, {
      type: 'object',
      properties: {annualIncome: {enum: ['50000', 'plenty,']}},
    });
    const [open, unreadable] = selectors.annualIncomeBrackets(stateOf({sections: [single]}));
    expect(open).toEqual({lowerBound: 50000, value: '50000'});
    // toEqual ignores properties that are undefined, so this extra check is what proves that the
    // key is left out.
    expect(open).not.toHaveProperty('upperBound');
    expect(unreadable.lowerBound).toBeNaN();
  });

  it('is empty without the section', () => {
    expect(selectors.annualIncomeBrackets(emptyState())).toEqual([]);
  });
});

describe('open-banking permissions', () => {
  const state = stateOf({sections: [openBankingProvider]});

  // The contained list holds Info, Accounts and Telepathy; dropping the unknown scope leaves the
  // first two.
  it('required: the contained scopes the app knows, in schema order', () => {
    expect(selectors.getRequiredPermissions(state)).toEqual(['Info', 'Accounts']);
  });

  // The item list loses Info and Accounts because they are required, and Telepathy because it is
  // unknown, which leaves three scopes in their original order.
  it('optional: the item scopes beyond the required ones, in the items order', () => {
    expect(selectors.getOptionalPermissions(state)).toEqual(['Balance', 'Cards', 'OfflineAccess']);
  });

  it('both are empty without the section', () => {
    expect(selectors.getRequiredPermissions(emptyState())).toEqual([]);
    expect(selectors.getOptionalPermissions(emptyState())).toEqual([]);
  });

  // Each schema stops at a different depth on the way to the item list, and every one must give an
  // empty list without raising. The explicit row type lets these differently shaped literals share
  // one table.
  it.each<[string, Record<string, unknown>]>([
    ['no permissions property', {type: 'object', properties: {id: {type: 'string'}}}],
    ['no properties at all', {type: 'object'}],
    [
      'a permissions list without items',
      {type: 'object', properties: {permissions: {type: 'array'}}},
    ],
  ])('optional is empty for a section schema with %s', (_case, schema) => {
    const found = stateOf({sections: [section(JourneySectionName.OpenBankingProvider, schema)]});
    expect(selectors.getOptionalPermissions(found)).toEqual([]);
  });
});

describe('guards', () => {
  // Presence is not judged alike for every field. Null destinations count as present and a missing
  // field does not, while null sections count as absent. An empty list is present, so the sections
  // and product options guards say nothing about there being an entry.
  it.each([
    ['journeyHasDestinations', {destinations: null}, true],
    ['journeyHasDestinations', {}, false],
    ['journeyHasSections', {sections: []}, true],
    ['journeyHasSections', {sections: null}, false],
    ['journeyIsPendingDocuments', {documentVerification: {token: 't'}}, true],
    ['journeyHasUserProfile', {userProfile: null}, false],
    ['journeyHasFixedTermSavingsProductOptions', {fixedTermSavingsProductOptions: []}, true],
    ['journeyHasOpenBankingProvidersMetadata', {openBankingProviders: undefined}, false],
  ] as const)('%s of %j is %p', (guard, record, expected) => {
    // The cast is needed because the constant assertion makes the rows readonly literals, while
    // the guard names stay narrow enough to index the guards.
    expect(guards[guard](record as JourneyRecord)).toBe(expected);
  });

  it('take an absent record as having nothing', () => {
    expect(guards.journeyHasSections(null)).toBe(false);
    expect(guards.journeyHasDestinations(undefined)).toBe(false);
  });

  // Matching is exact and case-sensitive, and the value must itself be a string. The row with
  // ['Passport'] matters because an array with one string turns into that string when used as an
  // object key, so a plain key lookup would accept it.
  it.each([
    ['Passport', true, false],
    ['Accounts', false, true],
    ['passport', false, false],
    [['Passport'], false, false],
    [null, false, false],
  ])('%j: supported document %p, open-banking scope %p', (value, document, scope) => {
    expect(guards.isSupportedDocument(value)).toBe(document);
    expect(guards.isOpenBankingScope(value)).toBe(scope);
  });
});
