// The customers' credit summaries as the sandbox starts with them.
import {
  creditScoreCustomers,
  demoCustomer,
  incompleteProfileCustomer,
  refusingCustomer,
} from '../../seed';

export interface CreditFactorRecord {
  code: string;
  positive: boolean | null;
  message: string;
}

export interface CreditSummaryRecord {
  reportDate: string | null;
  score: number | null;
  creditFactors: CreditFactorRecord[] | null;
  nextRefreshDate: string | null;
  scoreHistory: {scoreDate: string; scoreValue: number}[];
}

/** What the agency holds for a customer: a summary, or no file it can match them to. */
export type CreditRecord = {summary: CreditSummaryRecord} | {unmatched: true};

/**
 * The demo customer's summary: a score in the "Good" band, one factor for them, one against and
 * one whose code the app does not know.
 */
export const DEMO_CREDIT_SUMMARY: CreditSummaryRecord = {
  reportDate: '2026-11-04',
  score: 604,
  creditFactors: [
    {code: 'SFC2', positive: true, message: 'No CCJs, bankruptcies or IVAs'},
    {code: 'SFC4', positive: false, message: 'Not on the electoral roll'},
    {code: 'SFC99', positive: true, message: 'A factor newer than the app'},
  ],
  nextRefreshDate: '2026-12-04',
  scoreHistory: [
    {scoreDate: '2026-10-04', scoreValue: 598},
    {scoreDate: '2026-11-04', scoreValue: 604},
  ],
};

/** A summary in the lowest band, every factor against the customer. */
export const LOW_CREDIT_SUMMARY: CreditSummaryRecord = {
  reportDate: '2026-10-18',
  score: 548,
  creditFactors: [
    {code: 'SFC1', positive: false, message: 'A CCJ is registered'},
    {code: 'SFC5', positive: false, message: 'Missed payments'},
    {code: 'SFC7', positive: false, message: 'No active mortgage'},
  ],
  nextRefreshDate: '2026-11-18',
  scoreHistory: [{scoreDate: '2026-10-18', scoreValue: 548}],
};

// A summary of the score, reported on the date, with one factor for and one against.
const banded = (score: number, reportDate: string, against: string, favours: string) => ({
  summary: {
    reportDate,
    score,
    creditFactors: [
      {code: favours, positive: true, message: 'For the customer'},
      {code: against, positive: false, message: 'Against the customer'},
    ],
    nextRefreshDate: null,
    scoreHistory: [{scoreDate: reportDate, scoreValue: score}],
  },
});

const [drew, morgan, riley] = creditScoreCustomers;

/**
 * Alex has a "Good" score, Jordan a "Very Poor" one, Drew a "Poor", Morgan a "Fair" and Riley an
 * "Excellent" one; the agency cannot match Robin, whose profile lacks details, nor anyone who
 * registers during the run.
 */
export const CREDIT_RECORDS: Readonly<Record<string, CreditRecord>> = {
  [demoCustomer.userId]: {summary: DEMO_CREDIT_SUMMARY},
  [refusingCustomer.userId]: {summary: LOW_CREDIT_SUMMARY},
  [incompleteProfileCustomer.userId]: {unmatched: true},
  [drew.userId]: banded(558, '2026-09-21', 'SFC3', 'SFC8'),
  [morgan.userId]: banded(590, '2026-10-02', 'SFC11', 'SFC10'),
  [riley.userId]: banded(689, '2026-11-12', 'SFC7', 'SFC12'),
};
