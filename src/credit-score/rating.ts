import type {ColorKey} from '../design-system/theme';

export interface ScoreRating {
  color: ColorKey;
  text: string;
}

// Upper limits, inclusive, lowest first; a score above the last limit is "Excellent".
const BANDS: readonly (ScoreRating & {upTo: number})[] = [
  {upTo: 550, text: 'Very Poor', color: 'ratingG'},
  {upTo: 565, text: 'Poor', color: 'ratingF'},
  {upTo: 603, text: 'Fair', color: 'ratingD'},
  {upTo: 627, text: 'Good', color: 'ratingB'},
];

const EXCELLENT: ScoreRating = {text: 'Excellent', color: 'ratingA'};

/** The band of a score out of 710: its name and its colour. */
export function getScoreRating(score: number): ScoreRating {
  const band = BANDS.find(({upTo}) => score <= upTo);
  return band ? {text: band.text, color: band.color} : EXCELLENT;
}

const FACTOR_TEXTS: Readonly<Record<string, string>> = {
  SFC1: 'You have a CCJ, Bankruptcy or IVA',
  SFC2: "You do not have any CCJ's, Bankruptcies or IVA's",
  SFC3: 'You have recently missed payments on one or more of your financial account',
  SFC4: 'You are not registered on the Electoral Roll',
  SFC5: 'You have missed payments within your credit profile',
  SFC6: 'You have a relatively low total credit limit demonstrating that lenders may see you as a higher risk',
  SFC7: 'You do not have an active mortgage',
  SFC8: 'You have an active mortgage',
  SFC9: 'You are not displaying longevity of credit agreements - retain agreements for longer',
  SFC10:
    'You are displaying stability in the management of you accounts by maintaining your accounts for a long time',
  SFC11: 'You have more than one account where you are using over 50% of the available credit',
  SFC12:
    'You have been registered on the Electoral Roll at your current address for a long time (More than 7 years)',
  SFC13: 'You are using a relatively small amount of your available credit (Less than 50%)',
};

/** The text of a credit factor's code; nothing for a code the app does not know. */
export function getCreditFactorMessage(code: string): string | undefined {
  return Object.hasOwn(FACTOR_TEXTS, code) ? FACTOR_TEXTS[code] : undefined;
}
