/*
 * Pins the string values that the vocabulary index exports, so that a changed, added or dropped
 * value fails here even where code using the member still compiles. The namespace import lets the
 * first test walk over the whole index, while the named imports feed tables of chosen
 * enumerations. The checks go from general to specific: distinct strings, member counts, spelling
 * patterns, then single literals and near misses. The tests share no mutable state and can run in
 * any order.
 */
import * as vocabulary from '.';
import {
  AddressHistoryField,
  BankTermUnit,
  ConnectedAccountType,
  Currency,
  FlowName,
  FlowStrategy,
  JourneyDocument,
  JourneyErrorCode,
  JourneyRelatedEntityType,
  JourneySectionName,
  JourneyStatus,
  JourneyType,
  JourneyWizardId,
  MaturityInstructionInternalTransferAccountType,
  MaturityInstructionType,
  OpenBankingConnectionField,
  OpenBankingConnectionWarning,
  OpenBankingProviderField,
  OpenBankingScope,
  ScreenType,
  TaxField,
  YourEmploymentFields,
} from '.';

/**
 * String enumerations have no reverse mapping at run time, so this gives one value per member, in
 * declaration order.
 */
const values = (enumeration: Record<string, string>): string[] => Object.values(enumeration);

test('the index exports 32 string enumerations, none of them with a repeated value', () => {
  // Types leave no run-time export, so they do not count towards the 32; a constant or function
  // exported from the index would.
  const entries = Object.entries(vocabulary) as [string, Record<string, string>][];
  expect(entries).toHaveLength(32);
  for (const [name, enumeration] of entries) {
    const all = values(enumeration);
    // The name sits on both sides so that a failure shows which enumeration broke. A numeric
    // member would add a number to the values and turn the flag false.
    expect([name, all.every(value => typeof value === 'string')]).toEqual([name, true]);
    expect([name, new Set(all).size]).toEqual([name, all.length]);
  }
});

test.each([
  ['JourneyType', JourneyType, 8],
  ['FlowName', FlowName, 10],
  ['JourneyStatus', JourneyStatus, 22],
  ['JourneyRelatedEntityType', JourneyRelatedEntityType, 6],
  ['JourneyDocument', JourneyDocument, 3],
  ['OpenBankingScope', OpenBankingScope, 8],
  ['JourneyErrorCode', JourneyErrorCode, 14],
  ['JourneyWizardId', JourneyWizardId, 40],
  ['FlowStrategy', FlowStrategy, 20],
  ['ScreenType', ScreenType, 28],
  ['JourneySectionName', JourneySectionName, 16],
])('%s has %i members', (_name, enumeration, count) => {
  expect(Object.keys(enumeration)).toHaveLength(count as number);
});

// Enumerations whose values differ from their member names, such as JourneyType and
// JourneySectionName, cannot join this table.
test.each([
  ['FlowName', FlowName],
  ['JourneyStatus', JourneyStatus],
  ['JourneyRelatedEntityType', JourneyRelatedEntityType],
  ['JourneyDocument', JourneyDocument],
  ['ConnectedAccountType', ConnectedAccountType],
  ['OpenBankingConnectionWarning', OpenBankingConnectionWarning],
  ['OpenBankingScope', OpenBankingScope],
  ['FlowStrategy', FlowStrategy],
  ['ScreenType', ScreenType],
  ['MaturityInstructionType', MaturityInstructionType],
  [
    'MaturityInstructionInternalTransferAccountType',
    MaturityInstructionInternalTransferAccountType,
  ],
])('every value of %s is its member name', (_name, enumeration) => {
  for (const [member, value] of Object.entries(enumeration)) {
    expect(value).toBe(member);
  }
});

test('journey types are kebab-case path segments', () => {
  for (const value of values(JourneyType)) {
    // At least one hyphen is required: "fund-iasa-from-fts" matches, while a single word, a digit
    // or an underscore fails.
    expect(value).toMatch(/^[a-z]+(-[a-z]+)+$/);
  }
});

test('wizard ids are "/" plus a kebab-case base id, except the one without the leading "/"', () => {
  const bare = values(JourneyWizardId).filter(value => !value.startsWith('/'));
  expect(bare).toEqual([JourneyWizardId.VerifyIdentitySummary]);
  for (const value of values(JourneyWizardId)) {
    // The slash is optional here because the comparison above already limits its absence to one
    // id.
    expect(value).toMatch(/^\/?[a-z]+(-[a-z]+)*$/);
  }
});

test('error codes are "JRNYx" and four digits', () => {
  for (const value of values(JourneyErrorCode)) {
    expect(value).toMatch(/^JRNYx\d{4}$/);
  }
});

test('exactly four section names begin with a lower-case letter', () => {
  // The comparison includes order, so moving these members within the enumeration fails the test
  // too.
  expect(values(JourneySectionName).filter(value => /^[a-z]/.test(value))).toEqual([
    'fundingAccount',
    'cardCustomisation',
    'personalDetails',
    'yourFamily',
  ]);
});

test.each([
  [JourneyType.FundIasaFromFts, 'fund-iasa-from-fts'],
  [JourneyWizardId.OpenFixedSaverApplyInfo, '/fixed-saver-apply-info'],
  [JourneyWizardId.ReinvestFixedSaverApplyInfo, '/fixed-saver-reinvest-apply-info'],
  [JourneyWizardId.ReinvestmentInstructionPersisted, '/instruction-persisted'],
  [JourneyWizardId.VerifyIdentitySummary, 'verify-identity-summary'],
  [JourneyWizardId.FSCSProtection, '/fscs-protection'],
  [JourneyErrorCode.DuplicateSubmission, 'JRNYx0105'],
  [JourneyErrorCode.EmploymentStartDateNotValid, 'JRNYx0110'],
  [JourneySectionName.FundingAccount, 'fundingAccount'],
  [TaxField.TaxStatus, 'status'],
  [YourEmploymentFields.Status, 'employmentStatus'],
  [OpenBankingProviderField.ProviderID, 'id'],
  [OpenBankingConnectionField.ConnectionID, 'connectionId'],
  [AddressHistoryField.PostCode, 'postcode'],
  [BankTermUnit.Years, 'years'],
  [BankTermUnit.Months, 'months'],
  [Currency.Gbp, 'GBP'],
])('keeps the wire spelling %p', (value, wire) => {
  expect(value).toBe(wire);
});

test('values compare exactly: another case or spelling matches no member', () => {
  // The member name is no substitute for its value, which is "fundingAccount". On an array,
  // toContain compares whole elements strictly, not substrings.
  expect(values(JourneySectionName)).not.toContain('FundingAccount');
  expect(values(JourneySectionName)).not.toContain('yourEmployment');
  expect(values(JourneyWizardId)).not.toContain('/verify-identity-summary');
  expect(values(BankTermUnit)).not.toContain('Years');
  expect(values(JourneyType)).not.toContain('reinvest_fixed_term_savings');
});
