/*
 * Writes the wording of a saver offer's documents and, separately, turns documents already held on
 * a journey into entries with download addresses. The wording is filled in from the product tables
 * and, for a Fixed Saver, from the product code saved in the journey's options section. The
 * entries need two things on the journey first: its `offerDocuments`, and an offer with an id in
 * `extra` under the key that `DECISIONS` gives for its type. Nothing here changes the journey.
 */
import {SERVICE_PATHS} from '../config';
import {offerPdfPath} from './documentPaths';
import {
  DECISIONS,
  FIXED_PRODUCTS,
  INSTANT_PRODUCTS,
  type OfferDocument,
  type StoredJourney,
} from './journeysSeed';
import {signDownload} from './signedDownloads';

// The Summary Box and the agreement that come with a savings offer. Each names the product the
// customer chose, and opens in a browser tab from an address signed for the customer.

export const OFFER_DOCUMENT_KINDS = ['SummaryBox', 'Contract'] as const;

/**
 * Null and arrays also have `typeof` "object", so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Gives the section's own data object, not a copy, so callers should only read it; a journey
 * without the section gives an empty object.
 */
const savedOptions = (journey: StoredJourney, section: string): Record<string, unknown> =>
  journey.sections.find(held => held.name === section)?.data ?? {};

/**
 * Two decimals at all times, so 4.6 reads "4.60%" and 4.35 reads "4.35%".
 */
const percent = (rate: number) => `${rate.toFixed(2)}%`;

/**
 * Drops the plural "s" for a value of one: the 12-month product holds 1 "years" and reads "1
 * year", the 24-month one reads "2 years".
 */
const termText = ({value, unit}: {value: number; unit: string}) =>
  `${value} ${value === 1 ? unit.replace(/s$/, '') : unit}`;

function fixedSaverDocuments(journey: StoredJourney): Record<string, OfferDocument> {
  const options = savedOptions(journey, 'FixedTermSavingsAccountOptions');
  // No match, as when no product code has been saved yet, leaves this undefined; the wording then
  // falls back to general phrases and `data` stays empty.
  const product = FIXED_PRODUCTS.find(option => option.productCode === options.productCode);
  // Cloned so that the documents don't share the term object of the module-wide product table; the
  // two documents do share this one `data` object.
  const data = product ? {termDuration: structuredClone(product.termDuration)} : {};
  const term = product ? termText(product.termDuration.bankTerm) : 'the chosen term';
  const rate = product ? percent(product.interestRate) : 'the offered rate';
  return {
    SummaryBox: {
      data,
      content: [
        '## What is the interest rate?',
        `${rate} AER, fixed for ${term}. Interest is worked out daily and paid when the term ends.`,
        '## Can the interest rate change?',
        'No. The rate stays the same for the whole term.',
        '## How do I open and manage my account?',
        'Pay in between £1,000 and £250,000 within 14 days of opening. You manage the saver in the app.',
        '## Can I withdraw money?',
        'No. The money stays locked in until the term ends.',
      ].join('\n\n'),
    },
    Contract: {
      data,
      content: [
        '# Fixed Saver agreement',
        `This agreement covers your Fixed Saver at ${rate} AER for ${term}.`,
        '## 1. Paying in',
        'You can pay in for 14 days after the account opens. After that the term starts and no more money can be added.',
        '## 2. Interest',
        'Interest is fixed for the whole term and paid into the saver when the term ends.',
        '## 3. Withdrawals',
        'You cannot take money out before the term ends.',
        '## 4. At the end of the term',
        'Tell us what to do with your money before the term ends: pay it out, reinvest it or move it into an Instant Access Saver.',
      ].join('\n\n'),
    },
  };
}

/**
 * Needs no journey: the rate comes from the first entry of the product list, and there is no term
 * to put in `data`.
 */
function instantAccessSaverDocuments(): Record<string, OfferDocument> {
  const rate = percent(INSTANT_PRODUCTS[0]?.interestRate ?? 0);
  return {
    SummaryBox: {
      data: {},
      content: [
        '## What is the interest rate?',
        `${rate} AER, variable. Interest is worked out daily and paid monthly.`,
        '## Can the interest rate change?',
        'Yes. We will tell you before we lower it.',
        '## How do I open and manage my account?',
        'Open and manage the saver in the app. Pay in as much as you like up to £85,000.',
        '## Can I withdraw money?',
        'Yes, whenever you like, with no charge.',
      ].join('\n\n'),
    },
    Contract: {
      data: {},
      content: [
        '# Instant Access Savings agreement',
        `This agreement covers your Instant Access Saver at ${rate} AER, variable.`,
        '## 1. Paying in',
        'You can pay in at any time, up to £85,000 in total.',
        '## 2. Interest',
        'Interest is worked out daily and paid into the saver each month.',
        '## 3. Withdrawals',
        'You can take money out at any time to your verified current account.',
      ].join('\n\n'),
    },
  };
}

/** The documents of the offer that a decided saver application comes with. */
export function offerDocumentsOf(journey: StoredJourney): Record<string, OfferDocument> {
  // Every other journey type takes the Fixed Saver wording, which is how a reinvestment gets its
  // documents.
  return journey.journeyType === 'open-instant-access-savings'
    ? instantAccessSaverDocuments()
    : fixedSaverDocuments(journey);
}

/** The id of the journey's offer, once its application is decided. */
export function offerIdOf(journey: StoredJourney): string | undefined {
  const decision = DECISIONS[journey.journeyType];
  // The key differs by type, for example `fixedTermSavingsOffer` for both opening and reinvesting;
  // a type without a decision has no offer.
  const offer = decision ? journey.extra[decision.offerKey] : undefined;
  // `extra` holds unknown values, so the offer's shape is checked here before its id is used.
  return isRecord(offer) && typeof offer.id === 'string' ? offer.id : undefined;
}

/** The journey's offer documents as the app reads them: each with a freshly signed address. */
export function offerDocumentEntries(
  journey: StoredJourney,
  publicUrl: string,
): Record<string, OfferDocument & {url: string}> | undefined {
  const offerId = offerIdOf(journey);
  if (!journey.offerDocuments || offerId === undefined) {
    return undefined;
  }
  return Object.fromEntries(
    Object.entries(journey.offerDocuments).map(([kind, document]) => {
      const path = offerPdfPath(offerId, kind);
      // The signature covers the same path that goes into the address, together with the journey's
      // user id, so the path must not be altered between the two uses.
      const url = `${publicUrl}${SERVICE_PATHS.documents}${path}${signDownload(path, journey.userId)}`;
      // The address goes on a copy, which keeps it out of the stored document.
      return [kind, {...structuredClone(document), url}];
    }),
  );
}
