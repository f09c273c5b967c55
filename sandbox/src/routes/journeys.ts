import {randomUUID} from 'node:crypto';
import Ajv, {type ValidateFunction} from 'ajv';
import {BANK_PATHS, bankPageUrl, grantSettle, type Settlement} from '../bank';
import {SERVICE_PATHS} from '../config';
import {
  maturityMoveRefusal,
  persistJourneyInstruction,
  sandboxSavings,
} from '../graphql/resolvers/savings';
import {HttpError, type Handler, type RouteGroup, type SandboxReply} from '../router';
import {demoCustomer, incompleteProfileCustomer, type Customer} from '../seed';
import type {SandboxState} from '../state';
import {
  CONNECTION_JOURNEY,
  connectionSection,
  DECIDED_STATUS,
  freshJourney,
  IDENTITY_CHECK,
  DECISIONS,
  OPEN_BANKING,
  OPEN_STATUS,
  OPTIONAL_SECTIONS,
  PENDING_STATUS,
  PROVIDERS,
  seedDocumentsJourneys,
  seedJourneys,
  FIXED_PRODUCTS,
  INSTANT_PRODUCTS,
  newFixedSaverOf,
  REINVESTMENT_INSTRUCTION,
  reinvestmentOptions,
  saverApplication,
  STARTABLE_JOURNEYS,
  suggestionOf,
  termsSection,
  type EntityRef,
  type StoredJourney,
} from './journeysSeed';
import {offerDocumentEntries, offerDocumentsOf} from './offerDocuments';
import {customerOfAccessToken} from './onboarding';
import {sandboxOpenBanking} from '../graphql/resolvers/connectedAccounts';
import {keptBesideCustomers} from '../graphql/resolvers/kept';
import {connectBank} from '../graphql/resolvers/newConnections';
import {profileOf} from '../graphql/resolvers/profileSeed';
import {openFixedSaver, openInstantAccessSaver} from '../graphql/resolvers/newSavers';

const BEARER = /^Bearer\s+(\S+)$/i;

/** The refusal codes of the journeys service that the app reads. */
export const JourneyErrorCode = {
  FormValidation: 'JRNYx0004',
  ResourceNotFound: 'JRNYx0101',
  DuplicateSubmission: 'JRNYx0105',
  CannotUpdateSubmittedApplication: 'JRNYx0106',
  MoveInDateMustBeInThePast: 'JRNYx0107',
} as const;

const refuse = (status: number, code: string, message: string): SandboxReply => ({
  status,
  json: {code, message},
});

const notFound = () => refuse(404, JourneyErrorCode.ResourceNotFound, 'No such journey');

// Kept beside the state rather than in it: a reset gives the state a new customer list, and with
// it a fresh set of journeys.
const kept = new WeakMap<object, StoredJourney[]>();

/** Every journey the sandbox holds, seeded on first use; tests may change them. */
export function sandboxJourneys(state: SandboxState): StoredJourney[] {
  let journeys = kept.get(state.customers);
  if (!journeys) {
    const demo = state.customers.find(customer => customer.userId === demoCustomer.userId);
    const referred = state.customers.find(
      customer => customer.userId === incompleteProfileCustomer.userId,
    );
    journeys = [
      ...(demo
        ? seedJourneys(demo.userId, demo, sandboxSavings(state), state.settings.depositLimit)
        : []),
      ...(referred ? seedDocumentsJourneys(referred.userId, referred, randomUUID()) : []),
    ];
    kept.set(state.customers, journeys);
  }
  return journeys;
}

// The tax details of each customer whose identity the service verified, beside the journeys.
const verifiedIdentities = keptBesideCustomers(() => new Map<string, Record<string, unknown>>());

/**
 * The tax details a customer's verified profile holds, which an application carries: those given
 * with the identity check the service verified, else those on the bank's record of a seeded
 * customer; undefined while the customer's identity is not verified.
 */
export function heldTaxDetails(
  state: SandboxState,
  userId: string,
): Record<string, unknown> | undefined {
  const verified = verifiedIdentities(state).get(userId);
  if (verified) {
    return structuredClone(verified);
  }
  const status = profileOf(userId).tax?.status;
  return status ? {status} : undefined;
}

// A verified current account of the customer's at another bank, connected to pay in from.
const holdsPayingAccount = (state: SandboxState, userId: string): boolean =>
  sandboxOpenBanking(state).connectedAccounts.some(
    account =>
      account.userId === userId &&
      account.type === 'Transaction' &&
      account.isVerifiedPaymentAccount &&
      !account.expired,
  );

// A verified identity: the customer's tax details are held, and a journey that suggests the next
// one sends a customer without an account to pay in from to connect one first.
const verifyIdentity = (state: SandboxState, journey: StoredJourney): void => {
  const tax = journey.sections.find(section => section.name === 'TaxDetails')?.data;
  if (tax && Object.keys(tax).length > 0) {
    verifiedIdentities(state).set(journey.userId, structuredClone(tax));
  }
  if (journey.suggests) {
    journey.extra.suggestedJourney = suggestionOf(
      holdsPayingAccount(state, journey.userId) ? journey.suggests : CONNECTION_JOURNEY,
    );
  }
};

// An identity check asked in place of a saver application becomes the application once the
// customer's identity is verified (by it or by another check), unless it waits for its decision.
const openAfterIdentity = (state: SandboxState, journey: StoredJourney): void => {
  if (!journey.opensAfterIdentity || journey.status === lifecycleOf(journey).pending) {
    return;
  }
  const held = heldTaxDetails(state, journey.userId);
  const profile = journey.extra.userProfile as {firstName: string; lastName: string};
  const application = held && saverApplication(journey.userId, profile, journey.journeyType, held);
  if (application) {
    for (const key of Object.keys(journey) as (keyof StoredJourney)[]) {
      delete journey[key];
    }
    Object.assign(journey, application);
  }
};

/**
 * For tests: the customer's identity check (of the profile, or the one a saver application asks
 * first) answers "ReferredPendingDocuments", with a documents token, and takes the documents'
 * submission after it, as the second seeded customer's does.
 */
export function referForDocuments(
  state: SandboxState,
  userId: string,
  journeyType = 'complete-profile',
): void {
  const journey = sandboxJourneys(state).find(
    held => held.userId === userId && held.journeyType === journeyType,
  );
  if (!journey || journey.lifecycle?.open !== IDENTITY_CHECK.open) {
    throw new Error(`The customer ${userId} has no identity check of ${journeyType}`);
  }
  const [referred] = seedDocumentsJourneys(userId, {firstName: '', lastName: ''}, randomUUID());
  Object.assign(journey, {
    lifecycle: referred.lifecycle,
    followUp: referred.followUp,
    decidedFlowName: referred.decidedFlowName,
    decidedExtra: referred.decidedExtra,
  });
}

/** What the next journeys answer does in place of its own, for tests. */
export type JourneysFault =
  /** Fails with the status and a body carrying the code. */
  | {status: number; code: string}
  /**
   * Closes the connection without an answer, for every request until the next reset: a browser
   * sends a request again once when a kept-alive connection closes on it.
   */
  | {drop: true}
  /** Answers the journey with a flow name that no flow has. */
  | {unknownFlow: true};

// Beside the journeys, so a reset drops them with them.
const connectionWarnings = new WeakMap<object, readonly string[]>();

/**
 * For tests: every connection created from now until the next reset answers with these warnings
 * in its `openBanking` record ("NameMatchingFailure", "MissingVerifiedPaymentAccount").
 */
export function warnConnections(state: SandboxState, warnings: readonly string[]): void {
  connectionWarnings.set(state.customers, [...warnings]);
}

/** The flow name that the unknown-flow fault gives. */
export const UNKNOWN_FLOW_NAME = 'Unknown';

// Beside the journeys, so a reset drops it with them.
const faults = new WeakMap<object, JourneysFault>();

/**
 * For tests: the next answer of the journeys service (any route) is the fault; then it is served
 * again (a dropped connection excepted, which lasts until the next reset).
 */
export function failNextJourneys(state: SandboxState, fault: JourneysFault): void {
  faults.set(state.customers, fault);
}

// The fault applies once; an unknown flow name only to an answer that carries a journey.
const withFault =
  (handler: Handler, carriesJourney: boolean): Handler =>
  async request => {
    const fault = faults.get(request.state.customers);
    if (!fault || ('unknownFlow' in fault && !carriesJourney)) {
      return handler(request);
    }
    if ('drop' in fault) {
      return {drop: true};
    }
    faults.delete(request.state.customers);
    if ('status' in fault) {
      return refuse(
        fault.status,
        fault.code,
        `The journeys service fails with ${fault.status}, as the test asked`,
      );
    }
    const reply = await handler(request);
    return isRecord(reply.json)
      ? {...reply, json: {...reply.json, flowName: UNKNOWN_FLOW_NAME}}
      : reply;
  };

// The one format the seeded schemas use: a calendar date, "2024-05-01".
const ajv = new Ajv({
  allErrors: false,
  strict: false,
  formats: {date: /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/},
});
const validators = new WeakMap<object, ValidateFunction>();

// The section's schema, compiled once.
const fitsSchema = (section: {schema: Record<string, unknown>}, values: unknown): boolean => {
  let validate = validators.get(section.schema);
  if (!validate) {
    validate = ajv.compile(section.schema);
    validators.set(section.schema, validate);
  }
  return validate(values) === true;
};

const invalidSection = (name: string) =>
  refuse(400, JourneyErrorCode.FormValidation, `The values of ${name} do not fit its schema`);

const today = () => new Date().toISOString().slice(0, 10);

// A move-in date after today: the service refuses the home, naming the field.
const futureMoveIn = (name: string, values: unknown): SandboxReply | undefined => {
  if (name !== 'YourHome' || !isRecord(values) || !Array.isArray(values.addressHistory)) {
    return undefined;
  }
  const now = today();
  const later = values.addressHistory.some(
    entry => isRecord(entry) && typeof entry.moveInDate === 'string' && entry.moveInDate > now,
  );
  return later
    ? {
        status: 400,
        json: {
          code: JourneyErrorCode.MoveInDateMustBeInThePast,
          field: 'moveInDate',
          message: 'The move-in date must be in the past',
        },
      }
    : undefined;
};

const customerOf: (request: Parameters<Handler>[0]) => Customer = ({headers, state}) => {
  const token = BEARER.exec(headers.authorization ?? '')?.[1];
  const customer = token === undefined ? undefined : customerOfAccessToken(state, token);
  if (!customer) {
    throw new HttpError(401, 'unauthenticated', 'Log in to see your journeys');
  }
  return customer;
};

const sameEntity = (a: EntityRef, b: EntityRef) => a.id === b.id && a.type === b.type;

type Lookup = {journey: StoredJourney} | {reply: SandboxReply};

// The customer's journey of the type; with an entity query, only the one that answers to it.
// Another customer's journeys are answered as missing. A read of a type the customer may start,
// and holds none of, starts one for them.
const lookUp = (request: Parameters<Handler>[0], {start = false} = {}): Lookup => {
  const customer = customerOf(request);
  const id = request.query.get('id');
  const type = request.query.get('type');
  if ((id === null) !== (type === null)) {
    return {
      reply: refuse(400, JourneyErrorCode.FormValidation, 'Give both id and type, or neither'),
    };
  }
  const entity = id !== null && type !== null ? {id, type} : undefined;
  const journeys = sandboxJourneys(request.state);
  const {journeyType} = request.params;
  const journey = journeys.find(
    held =>
      held.userId === customer.userId &&
      held.journeyType === journeyType &&
      (!entity || held.entities.some(known => sameEntity(known, entity))),
  );
  if (journey) {
    return {journey};
  }
  const started =
    start && !entity && STARTABLE_JOURNEYS.includes(journeyType)
      ? freshJourney(
          customer.userId,
          customer,
          journeyType,
          heldTaxDetails(request.state, customer.userId),
        )
      : undefined;
  if (!started) {
    return {reply: notFound()};
  }
  journeys.push(started);
  return {journey: started};
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const recordOf = (journey: StoredJourney, publicUrl: string) => {
  const documents = offerDocumentEntries(journey, publicUrl);
  return structuredClone({
    ...journey.extra,
    ...(documents ? {documents} : {}),
    journeyType: journey.journeyType,
    flowName: journey.flowName,
    status: journey.status,
    relatedEntity: journey.relatedEntity,
    sections: journey.sections,
  });
};

// A submitted journey is decided after a few reads: the offer arrives with the next flow.
const lifecycleOf = (journey: StoredJourney) =>
  journey.lifecycle ?? {open: OPEN_STATUS, pending: PENDING_STATUS, decided: DECIDED_STATUS};

const moveOn = (state: SandboxState, journey: StoredJourney): void => {
  openAfterIdentity(state, journey);
  const lifecycle = lifecycleOf(journey);
  if (journey.status !== lifecycle.pending) {
    return;
  }
  journey.readsUntilDecision -= 1;
  if (journey.readsUntilDecision > 0) {
    return;
  }
  // Only an application is decided with an offer; a later instruction of the journey is not.
  const decision = journey.lifecycle ? undefined : DECISIONS[journey.journeyType];
  journey.status = lifecycle.decided;
  Object.assign(journey.extra, structuredClone(journey.decidedExtra ?? {}));
  if (journey.decidedFlowName) {
    journey.flowName = journey.decidedFlowName;
  }
  if (journey.status === IDENTITY_CHECK.decided) {
    verifyIdentity(state, journey);
  }
  // A persisted maturity instruction is the saver's from now on.
  const source = journey.entities[0];
  if (journey.instructs && source) {
    persistJourneyInstruction(state, journey.userId, source.id, journey.instructs);
  }
  if (decision) {
    journey.flowName = decision.flowName;
    journey.extra[decision.offerKey] = {id: randomUUID(), expiresInDays: 14};
    // The offer comes with its documents and the agreement to accept it with.
    journey.offerDocuments = offerDocumentsOf(journey);
    if (!journey.sections.some(section => section.name === 'TermsAndConditions')) {
      journey.sections.push(termsSection());
    }
  }
  // A decision that asks for more (documents) opens the journey to its next submission.
  if (journey.followUp) {
    journey.lifecycle = journey.followUp;
    journey.followUp = undefined;
    journey.readsUntilDecision = 1;
  }
};

const read: Handler = request => {
  const found = lookUp(request, {start: true});
  if ('reply' in found) {
    return found.reply;
  }
  moveOn(request.state, found.journey);
  return {json: recordOf(found.journey, request.publicUrl)};
};

const saveSection: Handler = request => {
  const found = lookUp(request);
  if ('reply' in found) {
    return found.reply;
  }
  const {journey} = found;
  if (journey.status !== lifecycleOf(journey).open) {
    return refuse(
      409,
      JourneyErrorCode.CannotUpdateSubmittedApplication,
      'The application has been submitted',
    );
  }
  const section = journey.sections.find(held => held.name === request.params.sectionName);
  if (!section) {
    return refuse(404, JourneyErrorCode.ResourceNotFound, 'The journey has no such section');
  }
  if (!isRecord(request.body)) {
    return refuse(400, JourneyErrorCode.FormValidation, "Expected the section's values");
  }
  if (!fitsSchema(section, request.body)) {
    return invalidSection(section.name);
  }
  const refusedHome = futureMoveIn(section.name, request.body);
  if (refusedHome) {
    return refusedHome;
  }
  section.data = structuredClone(request.body);
  section.complete = true;
  return {status: 204};
};

/** The bank page's settle path for the consent of a connection journey. */
export const journeySettlePath = (journeyType: string, consentId: string): string =>
  `${BANK_PATHS.settle}/journeys/${encodeURIComponent(journeyType)}/${encodeURIComponent(consentId)}`;

/**
 * The bank page's answer for a journey's consent: "approve" lets the connection be created with
 * the id the page returns to the app, "cancel" withholds it until the page is approved on a later
 * visit (the app opens the same page again to retry).
 */
export const journeySettlement: Settlement = {
  path: '/journeys/:journeyType/:consentId',
  settle: ({state, params, outcome, userId}) => {
    const journey = sandboxJourneys(state).find(
      held =>
        held.userId === userId &&
        held.journeyType === params.journeyType &&
        held.relatedEntity?.type === 'Consent' &&
        held.relatedEntity.id === params.consentId,
    );
    if (!journey || journey.status !== OPEN_BANKING.connect || !journey.connectionId) {
      return refuse(404, JourneyErrorCode.ResourceNotFound, 'No consent waits for the bank');
    }
    journey.connectionApproved = outcome === 'approve';
    return undefined;
  },
};

// The consent hands the customer to the bank page with a connection id issued for this journey;
// the connection is then created only with that id, once, and only after the bank page approved.
const submitOpenBanking = (
  request: Parameters<Handler>[0],
  journey: StoredJourney,
): SandboxReply | undefined => {
  const body = isRecord(request.body) ? request.body : {};
  if (journey.status === OPEN_BANKING.consent) {
    const provider = body.OpenBankingProvider;
    const section = journey.sections.find(held => held.name === 'OpenBankingProvider');
    if (!section || !fitsSchema(section, provider ?? section.data)) {
      return invalidSection('OpenBankingProvider');
    }
    const chosen = (isRecord(provider) ? provider : section.data).id;
    section.data = structuredClone(isRecord(provider) ? provider : section.data);
    section.complete = true;
    const connectionId = randomUUID();
    const consent = {id: randomUUID(), type: 'Consent'};
    journey.connectionId = connectionId;
    journey.connectionApproved = false;
    journey.status = OPEN_BANKING.connect;
    journey.flowName = OPEN_BANKING.connectionFlow;
    journey.relatedEntity = consent;
    journey.entities.push(consent);
    if (!journey.sections.some(held => held.name === 'OpenBankingConnection')) {
      journey.sections.push(connectionSection());
    }
    journey.extra.openBanking = {
      redirectUrl: bankPageUrl(request.publicUrl, {
        bank: String(chosen),
        returnPath: `/open-banking/connection/${connectionId}`,
        cancelPath: '/open-banking/connection/error',
        settle: grantSettle(
          request.state,
          journey.userId,
          journeySettlePath(journey.journeyType, consent.id),
        ),
      }),
    };
    return {json: recordOf(journey, request.publicUrl)};
  }
  if (journey.status === OPEN_BANKING.connect) {
    const section = body.OpenBankingConnection;
    const given = isRecord(section) ? section.connectionId : undefined;
    if (
      journey.connectionId === undefined ||
      given !== journey.connectionId ||
      !journey.connectionApproved
    ) {
      return refuse(404, JourneyErrorCode.ResourceNotFound, 'No such connection');
    }
    journey.connectionId = undefined;
    journey.connectionApproved = undefined;
    journey.status = OPEN_BANKING.created;
    const warnings = [...(connectionWarnings.get(request.state.customers) ?? [])];
    journey.extra.openBanking = {warnings};
    const consented = journey.sections.find(held => held.name === 'OpenBankingProvider')?.data;
    const bank = PROVIDERS.find(provider => provider.id === consented?.id);
    if (bank) {
      connectBank(request.state, {
        userId: journey.userId,
        bank,
        permissions: Array.isArray(consented?.permissions) ? consented.permissions : [],
        verified: !warnings.includes('MissingVerifiedPaymentAccount'),
      });
    }
    return {json: recordOf(journey, request.publicUrl)};
  }
  return undefined;
};

// The values of every section, each fitting its schema: those the body gives, the saved ones for
// the rest. Kept as the sections' data once they all fit.
const takeSections = (
  journey: StoredJourney,
  body: unknown,
): {values: Record<string, Record<string, unknown>>} | {reply: SandboxReply} => {
  if (!isRecord(body) || !Object.values(body).every(isRecord)) {
    return {
      reply: refuse(400, JourneyErrorCode.FormValidation, 'Expected the values of every section'),
    };
  }
  const values = body as Record<string, Record<string, unknown>>;
  // A section the body leaves out is judged by what was saved of it; an optional one that is
  // empty in both is not judged.
  const misfit = journey.sections.find(section => {
    const given = values[section.name] ?? section.data;
    const unanswered =
      OPTIONAL_SECTIONS.has(section.name) &&
      isRecord(given) &&
      Object.keys(given).length === 0 &&
      Object.keys(section.data).length === 0;
    return !unanswered && !fitsSchema(section, given);
  });
  if (misfit) {
    return {reply: invalidSection(misfit.name)};
  }
  const refusedHome = futureMoveIn('YourHome', values.YourHome);
  if (refusedHome) {
    return {reply: refusedHome};
  }
  journey.submitted = structuredClone(values);
  for (const section of journey.sections) {
    const given = values[section.name];
    if (given) {
      section.data = structuredClone(given);
      section.complete = true;
    }
  }
  return {values};
};

/** The status of an offer accepted: the saver is open. */
export const ACCOUNT_CREATED = 'AccountCreated';

/** The section an offer is accepted with; every other one the application fixed. */
const AGREEMENT = 'TermsAndConditions';

// Accepting an offer takes the agreement and opens exactly the saver offered: the product, rate,
// term and pledge of the application. What the acceptance says of any other section is not taken.
const acceptOffer = (request: Parameters<Handler>[0], journey: StoredJourney): SandboxReply => {
  const agreement = isRecord(request.body) ? request.body[AGREEMENT] : undefined;
  const taken = takeSections(journey, agreement === undefined ? {} : {[AGREEMENT]: agreement});
  if ('reply' in taken) {
    return taken.reply;
  }
  // Kept as sent, for what the acceptance said; the sections keep the application's values.
  journey.submitted = structuredClone(request.body as Record<string, unknown>);
  const savings = sandboxSavings(request.state);
  if (journey.journeyType === 'open-instant-access-savings') {
    const options = journey.sections.find(
      section => section.name === 'InstantAccessSavingsAccountOptions',
    )?.data;
    const product = INSTANT_PRODUCTS.find(option => option.productCode === options?.productCode);
    const saver = openInstantAccessSaver(savings, journey.userId, {
      customName: String(options?.customName ?? 'Instant Access Saver'),
      interestRate: product?.interestRate ?? 0,
    });
    journey.extra.instantAccessSavingsAccount = {id: saver.id};
  } else {
    const options = journey.sections.find(
      section => section.name === 'FixedTermSavingsAccountOptions',
    )?.data;
    const product = FIXED_PRODUCTS.find(option => option.productCode === options?.productCode);
    const saver = openFixedSaver(savings, journey.userId, {
      customName: String(options?.customName ?? 'Fixed Saver'),
      pledgedAmount: Number(options?.pledgedAmount ?? 0),
      interestRate: product?.interestRate ?? 0,
      termInMonths: product?.termInMonths ?? 12,
    });
    journey.extra.fixedTermSavingsAccount = {id: saver.id};
    const source = journey.entities[0];
    if (journey.journeyType === 'reinvest-fixed-term-savings' && source) {
      // The new saver is open: the journey goes on to instruct the maturing one to move into it.
      journey.extra.fixedTermSavingsAccount = newFixedSaverOf(saver);
      journey.flowName = 'FixedTermSavingsInstructMaturity';
      journey.lifecycle = REINVESTMENT_INSTRUCTION;
      journey.readsUntilDecision = 1;
      journey.instructs = {type: 'Reinvestment', reinvestmentAccountId: saver.id};
      journey.sections.push(reinvestmentOptions(source.id));
    }
  }
  journey.status = ACCOUNT_CREATED;
  return {json: recordOf(journey, request.publicUrl)};
};

// A move into an Instant Access Saver at maturity is refused when the saver could not take it.
const maturityMoveOverLimit = (
  state: SandboxState,
  journey: StoredJourney,
): SandboxReply | undefined => {
  const source = journey.entities[0];
  if (journey.instructs?.type !== 'InternalTransfer' || !source) {
    return undefined;
  }
  const options = journey.sections.find(
    section => section.name === 'FixedTermSavingsMaturityOptions',
  )?.data;
  const destination = isRecord(options?.destination) ? String(options.destination.id) : '';
  const refusal = maturityMoveRefusal(state, journey.userId, source.id, destination);
  return refusal === undefined ? undefined : refuse(400, JourneyErrorCode.FormValidation, refusal);
};

const submit: Handler = request => {
  const found = lookUp(request);
  if ('reply' in found) {
    return found.reply;
  }
  const {journey} = found;
  const openBanking = submitOpenBanking(request, journey);
  if (openBanking) {
    return openBanking;
  }
  if (!journey.lifecycle && journey.status === DECIDED_STATUS && DECISIONS[journey.journeyType]) {
    return acceptOffer(request, journey);
  }
  if (journey.status !== lifecycleOf(journey).open) {
    return refuse(
      409,
      JourneyErrorCode.DuplicateSubmission,
      'The application was already submitted',
    );
  }
  const taken = takeSections(journey, request.body);
  if ('reply' in taken) {
    return taken.reply;
  }
  const overLimit = maturityMoveOverLimit(request.state, journey);
  if (overLimit) {
    return overLimit;
  }
  const application = {id: randomUUID(), type: 'Application'};
  journey.status = lifecycleOf(journey).pending;
  journey.relatedEntity = application;
  journey.entities.push(application);
  return {json: recordOf(journey, request.publicUrl)};
};

// The journeys the customer applies through: read, save a section, submit (then poll by the
// application the answer names). A logged-in session sees its own journeys only.
export const journeysRoutes: RouteGroup = {
  base: SERVICE_PATHS.originations,
  routes: [
    {method: 'GET', path: '/journeys/v1/:journeyType', handler: withFault(read, true)},
    {method: 'POST', path: '/journeys/v1/:journeyType', handler: withFault(submit, true)},
    {
      method: 'PUT',
      path: '/journeys/v1/:journeyType/:sectionName',
      handler: withFault(saveSection, false),
    },
  ],
};
