/*
 * Words the two confirmation pages for a maturing Fixed Saver: moving the money out, or
 * reinvesting it. The helpers `pounds` and `day` build ICU placeholders, so amounts and dates look
 * alike across both tables. Values arrive nested and are named by path, so `to__balance__amount`
 * reads `to.balance.amount`. The debtor's heading goes through `reserve`, which shows the account
 * name when the custom name is absent or null.
 */
import {reserve} from '../../../app/intl';
import {under} from './under';

/**
 * Takes the name of a value, not an amount, and returns message text to be formatted later. `+!`
 * shows the sign even on positive amounts, and the currency's two decimals are kept: 1500 becomes
 * "+£1,500.00" and 250.5 becomes "+£250.50".
 */
const pounds = (value: string) => `{${value}, number, :: +! currency/GBP}`;
/**
 * Also takes a name. The pattern gives day, full month and year without a leading zero, so both a
 * `Date` and a server string work: '2025-12-01' shows as "1 December 2025".
 */
const day = (value: string) => `{${value}, date, ::d LLLL y}`;

/** Moving a maturing Fixed Saver's money into an Instant Access Saver. */
export const instructInternalTransfer = under('screen.instruct-internal-transfer', {
  'info.label': 'Amount to move',
  'info.value': pounds('amount'),
  'beneficiary.description': pounds('to__balance__amount'),
  'beneficiary.header': '{to__accountName}',
  'beneficiary.label': 'To',
  'debtor.description': 'Maturing Fixed Saver',
  'button.primary': 'Confirm',
  // The saver's own name where the customer gave it one.
  'debtor.header': reserve('from__customName', '{from__customName}', '{from__accountName}'),
  'debtor.label': 'From',
  heading: 'Move your savings',
  subheading:
    'When your Fixed Saver matures, we’ll move its balance into your Instant Access Saver.',
  'info.limit-exceeded.label':
    "Option unavailable. Deposits into an Instant Access Saver can't exceed {limit, number,  :: +! @# currency/GBP}",
});

/** The terms of the new Fixed Saver that a maturing one is reinvested in. */
export const instructionSummary = under('screen.instruction-summary', {
  heading: 'Your new Fixed Saver',
  subheading: 'Check the details of your new Fixed Saver before you confirm',
  'display.name.label': 'Name',
  'display.name.value': '{reinvestment__summary__name}',
  'display.pledge.label': 'Amount',
  'display.pledge.value': pounds('reinvestment__summary__pledge'),
  'display.termDuration.label': 'Term',
  'display.termDuration.value':
    '{reinvestment__summary__termDuration__bankTerm__unit, select, years {{reinvestment__summary__termDuration__bankTerm__value, plural, one {# year} other {# years} }} months {{reinvestment__summary__termDuration__bankTerm__value, plural, one {# month} other {# months} }} other { }}',
  'display.interestRate.label': 'Interest rate',
  'display.interestRate.value':
    '{reinvestment__summary__interestRate, number, ::percentage .00}% AER',
  'display.earnings.label': 'Expected earnings',
  'display.earnings.value': pounds('reinvestment__summary__earnings'),
  'display.locksOn.label': 'Locks on',
  'display.locksOn.value': day('reinvestment__summary__locksOn'),
  'display.unlocksOn.label': 'Unlocks on',
  'display.unlocksOn.value': day('reinvestment__summary__unlocksOn'),
  info: 'AER stands for Annual Equivalent Rate. It shows what the interest rate would be if interest was paid and added to your balance each year.',
  'button.primary': 'Confirm',
});
