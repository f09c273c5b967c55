// The documents the sandbox serves: one published version of every public document, and the demo
// customer's own agreements, statements and certificates with their versions.
import {demoCustomer} from '../../seed';

/**
 * These names are the keys of `PUBLIC_DOCUMENTS`, so a name added here does not type-check until
 * it has a document there. The resolver also puts the name into the PDF address, as in
 * `/v1/public/PrivacyPolicy/latest/pdf`, so renaming one changes that address too.
 */
export type PublicDocumentType =
  | 'PrivacyPolicy'
  | 'DigitalTermsAndConditions'
  | 'CreditScoreOptInAgreement'
  | 'FscsInformation'
  | 'OneYearFixedTermSavingsSummaryBox'
  | 'TwoYearFixedTermSavingsSummaryBox'
  | 'ThreeYearFixedTermSavingsSummaryBox'
  | 'FiveYearFixedTermSavingsSummaryBox'
  | 'EighteenMonthFixedTermSavingsSummaryBox'
  | 'FifteenMonthFixedTermSavingsSummaryBox'
  | 'InstantAccessSavingsSummaryBox';

/**
 * Decides which version counts as current: the resolver takes the first Effective one in the list
 * and falls back to the first of all when none is Effective. With v2 Provisional and v1 Effective,
 * v1 is current, while the history still lists both unless it is asked for certain statuses.
 */
export type VersionStatus = 'Provisional' | 'Effective';

/** A `DocumentStatus` value: where the document stands, a statement still running being Pending. */
export type DocumentStatus = 'Pending' | 'Active' | 'Archived' | 'Deleted';

/**
 * A public document has one version and no owner, so it needs neither a version list nor a login.
 * The resolver adds the address and the status Active when it answers. As the answer carries no
 * versions, asking for the history of a public document gives null.
 */
export interface PublicDocumentRecord {
  /**
   * Handed out as the document's id but not used to find it: the lookup goes by type. Passing it
   * to `documentPrivate` gives null, since that searches the private documents. Each id ends in
   * the year and month of `publishedOn`, kept in step by hand.
   */
  id: string;
  /** A `DocumentTemplate` value, where the schema has one for the type. */
  template: string | null;
  /**
   * A plain date such as `2024-02-12`, sent on unchanged. The tests check this shape for every
   * public document. Private documents reach the same shape by cutting the time off their
   * version's `createdOn`.
   */
  publishedOn: string;
  /**
   * Markdown, answered as `contents.body`. It must hold some visible text, which the tests check
   * for each type.
   */
  body: string;
}

/**
 * One version of a private document, with its own date and text. The id, owner and template belong
 * to the document around it, so they are the same whichever version is asked for.
 */
export interface DocumentVersionRecord {
  /**
   * The document's id followed by `-v` and a number, such as `ias-agreement-7c41-v3`. It is what a
   * client sends as `version`, it is part of the PDF address and it serves as the cursor in the
   * history. Keep it unique within the document, because the lookup stops at the first match.
   */
  id: string;
  /**
   * A full UTC timestamp. The first ten characters become the document's `publishedOn`, so
   * `2024-03-05T10:00:00.000Z` is answered as `2024-03-05`; the history passes it on whole. The
   * resolver does not sort by it, so a new version must be put in its right place in the list.
   */
  createdOn: string;
  /**
   * Separate from the status of the document itself: the April 2024 statement is a Pending
   * document whose one version is Effective, and so it still has a current version to show.
   */
  status: VersionStatus;
  /** What changed since the version before, as markdown. */
  changes: string | null;
  /**
   * The complete markdown of this version, not the difference from the one before, so an older
   * version can be answered without reading the others.
   */
  body: string;
}

/**
 * A document is found by its id and its owner together; when either does not match, the query
 * answers null. A record with an empty version list would also be answered as null, and would be
 * left out of the statement and certificate lists.
 */
export interface PrivateDocumentRecord {
  /**
   * Shared by all versions of the document. It must be unique across `PRIVATE_DOCUMENTS`, where
   * the first record with this id and owner wins, and a second one would never be reached.
   */
  id: string;
  /** The customer the document belongs to. */
  userId: string;
  /**
   * Required here, unlike on a public document. Records in one list may differ in it: the November
   * 2023 statement is an `IasaClosingStatement` among `IasaStatement` entries.
   */
  template: string;
  /** Active unless given. */
  status?: DocumentStatus;
  /** Newest first, as the history lists them. */
  versions: DocumentVersionRecord[];
}

/**
 * Fills one text for all the fixed terms: `term` goes into the heading and the account name,
 * `rate` into the table. The rate is a string so that its last zero survives: '4.60' prints as
 * 4.60%, where a number would print as 4.6%. The row of empty cells is the header that a markdown
 * table needs. The lines are not indented, because indentation would become part of the text and
 * could turn it into a code block.
 */
const fixedTermSummary = (term: string, rate: string) => `# ${term} Fixed Saver summary box

| | |
|---|---|
| Account name | ${term} Fixed Saver |
| Interest rate | ${rate}% AER / gross, fixed for the term |
| Interest paid | Yearly on the anniversary of the account opening, or at maturity |

**Can Ormiva change the interest rate?** No. The rate is fixed for the whole term.

**What would the estimated balance be at the end of the term, based on a £1,000 deposit?** We show the exact figure in the app before you open the account.

**How do I open and manage my account?** You need to be 18 or over and a UK resident. You open and manage the account in the Ormiva app. You can pay in during the first 14 days.

**Can I withdraw money?** No withdrawals or closure are allowed before the end of the term.

**Additional information** At maturity we move your money to an Instant Access Saver unless you tell us otherwise.
`;

/**
 * The resolver looks a type up among this object's own keys, so a name such as `toString` finds
 * nothing and is answered with null. Key and template are not interchangeable: `FscsInformation`
 * has the template `FscsInfo`, and the six fixed-term boxes share `FtsSummary`. A new edition
 * replaces the entry, as no earlier one is kept.
 */
export const PUBLIC_DOCUMENTS: Record<PublicDocumentType, PublicDocumentRecord> = {
  PrivacyPolicy: {
    id: 'public-privacy-policy-2024-02',
    template: 'PrivacyPolicy',
    publishedOn: '2024-02-12',
    body: `## Who we are

Ormiva Bank is the data controller for the personal information you give us when you use the Ormiva app and our savings accounts.

## What we collect

- Your name, date of birth, address, mobile number and e-mail address
- Details of your accounts and the payments you make in and out of them
- Information about the device you use the app on

## Why we use it

We use your information to open and run your accounts, to keep them secure, to meet our legal duties (such as preventing fraud and money laundering) and, where you agree, to tell you about products we think you may like.

## Your rights

You can ask for a copy of your information, ask us to correct it, or object to how we use it. Write to us from the app's support screen.
`,
  },
  DigitalTermsAndConditions: {
    id: 'public-app-terms-2023-09',
    template: 'DigitalTermsAndConditions',
    publishedOn: '2023-09-04',
    body: `## About these terms

These terms cover your use of the Ormiva app. Each savings account also has its own agreement.

## Keeping the app secure

1. Keep your device locked and your passcode to yourself.
2. Tell us straight away if you think someone else has used the app as you.
3. Install updates when we ask you to: older versions may stop working.

## When the app is unavailable

We sometimes take the app offline for maintenance. We try to do this at quiet times and tell you in advance where we can.

## Ending these terms

You can stop using the app at any time. If you close all your accounts, these terms end too.
`,
  },
  CreditScoreOptInAgreement: {
    id: 'public-credit-score-opt-in-2024-01',
    template: 'CreditScoreOptInAgreement',
    publishedOn: '2024-01-22',
    body: `By opting in, you ask Ormiva to show your credit score in the app.

- We ask a credit reference agency for your score once a month. This is a soft search: other lenders cannot see it and it does not affect your score.
- We show the score and the main things that affect it. We do not use it to decide on your savings accounts.
- You can opt out at any time in the app's settings. We then stop asking for your score and delete what we hold.
`,
  },
  FscsInformation: {
    id: 'public-fscs-information-2024-01',
    template: 'FscsInfo',
    publishedOn: '2024-01-02',
    body: `**Basic information about the protection of your eligible deposits**

| | |
|---|---|
| Eligible deposits at Ormiva Bank are protected by | the Financial Services Compensation Scheme (FSCS) |
| Limit of protection | £85,000 per depositor per bank |
| If you have more eligible deposits at the same bank | all your eligible deposits at the same bank are added up and the total is subject to the limit of £85,000 |
| If you have a joint account with other person(s) | the limit of £85,000 applies to each depositor separately |
| Reimbursement period in case of the bank's failure | 7 working days |
| Currency of reimbursement | Pound sterling (GBP) |

Your eligible deposit is covered by a statutory deposit guarantee scheme. If insolvency of your bank should occur, your eligible deposits would be repaid up to £85,000.
`,
  },
  OneYearFixedTermSavingsSummaryBox: {
    id: 'public-summary-fts-1y-2024-03',
    template: 'FtsSummary',
    publishedOn: '2024-03-01',
    body: fixedTermSummary('1 Year', '4.60'),
  },
  TwoYearFixedTermSavingsSummaryBox: {
    id: 'public-summary-fts-2y-2024-03',
    template: 'FtsSummary',
    publishedOn: '2024-03-01',
    body: fixedTermSummary('2 Year', '4.35'),
  },
  ThreeYearFixedTermSavingsSummaryBox: {
    id: 'public-summary-fts-3y-2024-03',
    template: 'FtsSummary',
    publishedOn: '2024-03-01',
    body: fixedTermSummary('3 Year', '4.20'),
  },
  FiveYearFixedTermSavingsSummaryBox: {
    id: 'public-summary-fts-5y-2024-03',
    template: 'FtsSummary',
    publishedOn: '2024-03-01',
    body: fixedTermSummary('5 Year', '4.00'),
  },
  EighteenMonthFixedTermSavingsSummaryBox: {
    id: 'public-summary-fts-18m-2024-03',
    template: 'FtsSummary',
    publishedOn: '2024-03-01',
    body: fixedTermSummary('18 Month', '4.50'),
  },
  FifteenMonthFixedTermSavingsSummaryBox: {
    id: 'public-summary-fts-15m-2024-03',
    template: 'FtsSummary',
    publishedOn: '2024-03-01',
    body: fixedTermSummary('15 Month', '4.55'),
  },
  InstantAccessSavingsSummaryBox: {
    id: 'public-summary-ias-2024-03',
    template: 'IasaSummary',
    publishedOn: '2024-03-01',
    body: `# Instant Access Saver summary box

| | |
|---|---|
| Account name | Instant Access Saver |
| Interest rate | 3.75% AER / gross, variable |
| Interest paid | Monthly, into the account |

**Can Ormiva change the interest rate?** Yes. We tell you at least 14 days before a rate goes down.

**How do I open and manage my account?** You need to be 18 or over and a UK resident. You open and manage the account in the Ormiva app.

**Can I withdraw money?** Yes, at any time and without a charge, to the nominated account you pay in from.
`,
  },
};

/**
 * `extra` is the whole Interest section; the rest is shared by the three versions of the
 * agreement. A change to the shared text therefore rewrites the older versions as well, so wording
 * that belongs to one version has to come in through `extra`. The tests rely on v1 saying "paid
 * yearly" there.
 */
const iasAgreement = (extra: string) => `# Instant Access Savings agreement

This agreement is between you and Ormiva Bank for your Instant Access Saver.

## Paying in

You can pay in from your nominated UK current account at any time. The account can hold up to £250,000.

## Interest

${extra}

## Taking money out

You can take money out at any time, without notice and without losing interest, to your nominated account.
`;

/**
 * Used for the record and its version ids below, and by the resolver to find the agreement of an
 * instant access saver. The constant keeps these in step. All three versions are Effective, so the
 * first in the list, v3, is the current one.
 */
export const IAS_AGREEMENT_ID = 'ias-agreement-7c41';
/**
 * The agreement the resolver attaches to a fixed saver. Its newest version is Provisional, which
 * makes it the case where the current version is not the first in the list; the tests on current
 * versions and on status filters depend on that.
 */
export const FTS_AGREEMENT_ID = 'fts-agreement-2b90';
/**
 * The record stands among the agreements rather than in `FTS_CERTIFICATES`, so `CERTIFICATE_IDS`
 * has to name it separately. It goes first there because its date, 2024-04-08, is later than the
 * 2024-04-05 of the newest fixed saver certificate.
 */
export const IAS_CERTIFICATE_ID = 'ias-certificate-5d13';

// The agreements with their versions, and the certificate of interest the viewer draws.
const AGREEMENTS: PrivateDocumentRecord[] = [
  {
    id: IAS_AGREEMENT_ID,
    userId: demoCustomer.userId,
    template: 'IasaContract',
    versions: [
      {
        id: `${IAS_AGREEMENT_ID}-v3`,
        createdOn: '2024-03-05T10:00:00.000Z',
        status: 'Effective',
        changes:
          '- We now give you at least 14 days’ notice before lowering your rate.\n- The account can hold up to £250,000.',
        body: iasAgreement(
          'Interest is worked out daily and paid monthly. The rate is variable: we give you at least 14 days’ notice before we lower it.',
        ),
      },
      {
        id: `${IAS_AGREEMENT_ID}-v2`,
        createdOn: '2023-12-20T10:00:00.000Z',
        status: 'Effective',
        changes: '- Interest is now paid monthly instead of yearly.',
        body: iasAgreement(
          'Interest is worked out daily and paid monthly. The rate is variable: we tell you before we lower it.',
        ),
      },
      {
        id: `${IAS_AGREEMENT_ID}-v1`,
        createdOn: '2023-06-14T10:00:00.000Z',
        status: 'Effective',
        changes: null,
        body: iasAgreement(
          'Interest is worked out daily and paid yearly. The rate is variable: we tell you before we lower it.',
        ),
      },
    ],
  },
  {
    id: FTS_AGREEMENT_ID,
    userId: demoCustomer.userId,
    template: 'FtsContract',
    versions: [
      {
        id: `${FTS_AGREEMENT_ID}-v2`,
        createdOn: '2024-08-01T10:00:00.000Z',
        status: 'Provisional',
        changes:
          '- At maturity your money moves to an Instant Access Saver unless you choose otherwise.',
        body: `# Fixed Saver agreement

Your rate is fixed until the maturity date shown in the app. You can pay in during the first 14 days; after that, no money can be paid in or taken out until the account matures. At maturity your money moves to an Instant Access Saver unless you choose otherwise.
`,
      },
      {
        id: `${FTS_AGREEMENT_ID}-v1`,
        createdOn: '2024-01-15T10:00:00.000Z',
        status: 'Effective',
        changes: null,
        body: `# Fixed Saver agreement

Your rate is fixed until the maturity date shown in the app. You can pay in during the first 14 days; after that, no money can be paid in or taken out until the account matures. At maturity we pay your money back to your nominated account.
`,
      },
    ],
  },
  {
    id: IAS_CERTIFICATE_ID,
    userId: demoCustomer.userId,
    template: 'IasaCertificateOfInterest',
    versions: [
      {
        id: `${IAS_CERTIFICATE_ID}-v1`,
        createdOn: '2024-04-08T10:00:00.000Z',
        status: 'Effective',
        changes: null,
        body: `# Certificate of Interest

Tax year 6 April 2023 to 5 April 2024

| Account | Gross interest paid | Tax deducted |
|---|---|---|
| Instant Access Saver | £412.37 | £0.00 |

We pay interest without deducting tax. You may need to tell HMRC about interest above your Personal Savings Allowance.
`,
      },
    ],
  },
];

/** One published file of the demo customer's: a statement or a certificate. */
const issued = (
  id: string,
  template: string,
  publishedOn: string,
  body: string,
  status: DocumentStatus = 'Active',
): PrivateDocumentRecord => ({
  id,
  userId: demoCustomer.userId,
  template,
  status,
  versions: [
    {
      id: `${id}-v1`,
      createdOn: `${publishedOn}T09:00:00.000Z`,
      status: 'Effective',
      changes: null,
      body,
    },
  ],
});

/**
 * `interest` is printed as given, so the caller supplies the pound sign: '£34.18' for March 2024.
 * Being free text, it can also say 'to follow', as it does for April 2024, whose statement is
 * still Pending.
 */
const monthly = (month: string, interest: string) => `# Instant Access Saver statement

${month}

| | |
|---|---|
| Interest paid this month | ${interest} |
`;

/**
 * The day, 15 January, is fixed in the text and only the year varies. It has to agree with the
 * publication date given beside it: '2024' goes with 2024-01-15 and '2023' with 2023-01-15. The
 * closing statement has its own text and does not use this.
 */
const annual = (year: string) => `# Fixed Saver annual statement

Your Fixed Saver in the year to 15 January ${year}: interest is added on each anniversary of the account opening.
`;

/** The demo customer's Instant Access Saver statements, newest first as the server lists them. */
export const IAS_STATEMENTS: readonly PrivateDocumentRecord[] = [
  issued(
    'ias-statement-2024-04',
    'IasaStatement',
    '2024-04-30',
    monthly('April 2024', 'to follow'),
    'Pending',
  ),
  issued('ias-statement-2024-03', 'IasaStatement', '2024-03-31', monthly('March 2024', '£34.18')),
  issued(
    'ias-statement-2024-02',
    'IasaStatement',
    '2024-02-29',
    monthly('February 2024', '£31.90'),
  ),
  issued('ias-statement-2024-01', 'IasaStatement', '2024-01-31', monthly('January 2024', '£33.75')),
  issued(
    'ias-statement-2023-12',
    'IasaStatement',
    '2023-12-31',
    monthly('December 2023', '£33.02'),
  ),
  issued(
    'ias-statement-2023-11',
    'IasaClosingStatement',
    '2023-11-30',
    monthly('November 2023', '£12.40'),
  ),
];

/** The demo customer's Fixed Saver statements, newest first. */
export const FTS_STATEMENTS: readonly PrivateDocumentRecord[] = [
  issued('fts-statement-2024-01', 'FtsAnnualStatement', '2024-01-15', annual('2024')),
  issued(
    'fts-statement-2023-07',
    'FtsClosingStatement',
    '2023-07-14',
    '# Fixed Saver closing statement\n\nYour Fixed Saver matured and its balance was paid out.\n',
  ),
  issued('fts-statement-2023-01', 'FtsAnnualStatement', '2023-01-15', annual('2023')),
];

/** The demo customer's savings certificates besides the seeded certificate of interest, newest first. */
const FTS_CERTIFICATES: readonly PrivateDocumentRecord[] = [
  issued(
    'fts-certificate-2024-04',
    'FtsCertificateOfInterest',
    '2024-04-05',
    '# Certificate of Interest\n\nTax year 6 April 2023 to 5 April 2024\n\n| Account | Gross interest paid |\n|---|---|\n| Fixed Saver | £287.50 |\n',
  ),
  issued(
    'fts-certificate-2023-02',
    'FtsCertificateOfDeposit',
    '2023-02-01',
    '# Certificate of Deposit\n\nWe hold £10,000.00 in your Fixed Saver until it matures.\n',
  ),
];

/** Every document of a customer's own that the sandbox holds. */
export const PRIVATE_DOCUMENTS: readonly PrivateDocumentRecord[] = [
  ...AGREEMENTS,
  ...IAS_STATEMENTS,
  ...FTS_STATEMENTS,
  ...FTS_CERTIFICATES,
];

/** The ids of the certificates the savings list, newest first. */
export const CERTIFICATE_IDS: readonly string[] = [
  IAS_CERTIFICATE_ID,
  ...FTS_CERTIFICATES.map(record => record.id),
];
