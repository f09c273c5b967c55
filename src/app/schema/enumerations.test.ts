/*
 * Pins the enumerations to the server's vocabulary from three sides: how many values each has, how
 * member names follow from the values, and how both compare with the sandbox's GraphQL schema. The
 * tests share one list of name and enum object pairs, taken from the module's exports, so a newly
 * exported enumeration is checked without being listed by hand. Adding a value means updating the
 * count table, the total and the sandbox schema together.
 */
import {buildSchema, GraphQLEnumType} from 'graphql';
import {loadSchemaSDL} from '../../../sandbox/src/graphql/schema';
import * as enumerations from './enumerations';

/** Each enumeration of the server's schema with the number of its values. */
const EXPECTED_COUNTS: Record<string, number> = {
  AccountActivityType: 2,
  AccountType: 2,
  BankAccountSource: 1,
  BankAccountType: 2,
  BankTermUnit: 2,
  BeneficiaryAccountType: 1,
  CommunicationPreferenceType: 9,
  CommunicationSettingType: 2,
  ConnectedAccountType: 5,
  ConnectedPaymentStatus: 8,
  Currency: 1,
  DocumentCategory: 7,
  DocumentStatus: 4,
  DocumentTemplate: 21,
  DocumentVersionStatus: 2,
  DurationUnit: 18,
  EmploymentStatus: 7,
  FixedSaverContextualNotification: 7,
  FixedSaverFilterStrategy: 2,
  FixedSaverStatus: 5,
  FixedTermSaverActivityType: 4,
  FixedTermSaverAttributes: 1,
  FixedTermSavingsAccountFundingValidationRejectReason: 4,
  FundingStatus: 5,
  ImagePot: 6,
  Industry: 20,
  InstantAccessSaverActivityType: 1,
  InstantAccessSaverContextualNotification: 4,
  InstantAccessSaverStatus: 3,
  InstantAccessSaverTopUpRateStatus: 3,
  JourneyRelatedEntityType: 6,
  JourneyStatus: 23,
  JourneyType: 8,
  MaturityInstructionExecutionStatus: 4,
  MaturityInstructionType: 5,
  Occupation: 84,
  OpenBankingScope: 8,
  OpenBankingTransactionType: 2,
  OwnershipStatus: 3,
  PaymentCategory: 2,
  PaymentTargetType: 5,
  PaymentType: 5,
  PotStatus: 2,
  ProductType: 4,
  PublicDocumentType: 11,
  RegularTransferRepeatFrequencyType: 4,
  RegularTransferStatusType: 7,
  ResourceType: 14,
  TaxStatus: 3,
  TopUpRateOptionStatus: 2,
  TransactionActivityType: 4,
  TransactionStatus: 3,
  TransactionType: 6,
};

/**
 * The namespace import includes the re-exported PublicDocumentType, which is one of the 53.
 */
const entries = Object.entries(enumerations) as [string, Record<string, string>][];

// A value's member name: Pascal case, with a run of capitals read as one word.
const memberName = (value: string): string =>
  value.replace(/[A-Z]+(?=[A-Z][a-z]|$)/g, run =>
    run.length > 1 ? run[0] + run.slice(1).toLowerCase() : run,
  );

test('there are 53 enumerations with 374 values, each with the count of the server schema', () => {
  // A string enum has no reverse mapping, so its key count is its member count.
  const counts = Object.fromEntries(
    entries.map(([name, values]) => [name, Object.keys(values).length]),
  );
  expect(counts).toEqual(EXPECTED_COUNTS);
  expect(entries).toHaveLength(53);
  expect(Object.values(counts).reduce((sum, count) => sum + count, 0)).toBe(374);
});

test('every member is named after its value, and 14 values differ from their names', () => {
  const renamed: string[] = [];
  for (const [name, values] of entries) {
    for (const [member, value] of Object.entries(values)) {
      // The enumeration's name stands on both sides so that a failed comparison shows where the
      // member lives.
      expect(`${name}.${member}`).toBe(`${name}.${memberName(value)}`);
      if (member !== value) {
        renamed.push(value);
      }
    }
  }
  // BankAccountType 2, Currency 1, DocumentTemplate 1, Industry 1, Occupation 2, PaymentTargetType
  // 2, ProductType 2 and TaxStatus 3 make 14.
  expect(renamed).toHaveLength(14);
});

test.each([
  [enumerations.ProductType.Fts, 'FTS'],
  [enumerations.PaymentTargetType.Iasa, 'IASA'],
  [enumerations.ConnectedAccountType.Uknown, 'Uknown'],
  [enumerations.Occupation.ItProfessionalItAssociate, 'ITProfessionalITAssociate'],
  [enumerations.TaxStatus.NonUkOnly, 'NonUKOnly'],
  [enumerations.DocumentTemplate.Esis, 'ESIS'],
])('keeps the wire spelling %p', (value, wire) => {
  expect(value).toBe(wire);
});

test('server values compare exactly: a value of another case or spelling matches no member', () => {
  // Widened to string[], because includes on the enum's own type would not accept a plain text.
  const values: string[] = Object.values(enumerations.ProductType);
  expect(values.includes('FTS')).toBe(true);
  expect(values.includes('Fts')).toBe(false);
  expect((Object.values(enumerations.ConnectedAccountType) as string[]).includes('Unknown')).toBe(
    false,
  );
});

test('the sandbox schema declares the same enums with the same values, in order', () => {
  const schema = buildSchema(loadSchemaSDL());
  for (const [name, values] of entries) {
    const type = schema.getType(name);
    expect(type).toBeInstanceOf(GraphQLEnumType);
    // Enum values built from SDL carry their own names as values, so this compares wire spellings.
    // Array equality also fixes the order: moving a member within its enum fails here.
    expect([name, (type as GraphQLEnumType).getValues().map(value => value.value)]).toEqual([
      name,
      Object.values(values),
    ]);
  }
});
