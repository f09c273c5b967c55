/*
 * Pins the merged text catalogue, so that an edit to one source cannot lose, overlap or reorder
 * ids unnoticed. The ids are read once from originationsEn and counted three ways: in total, per
 * source in merge order, and per id prefix. These tallies describe the same set, so adding or
 * removing a screen text means changing the total, its source's row and its family's row together.
 * The other cases fix chosen texts, ids that must stay and the frozen state.
 */
import {SOURCES} from './catalogue';
import {INTL_CURRENCY_GBP, INTL_MEDIUM_DATE, messages, originationsEn} from '.';

const ids = Object.keys(originationsEn);

describe('the journey catalogue', () => {
  it('holds 1,343 ids, none of them given by two sources', () => {
    expect(ids).toHaveLength(1343);
    expect(originationsEn).toMatchObject({
      'validation.error.FixedTermSavingsAccountOptions.productCode.required':
        'Please choose how long you’d like to lock your savings away',
      'validation.error.TaxDetails.status.required': 'Please tell us where you pay tax',
    });
    // Merging lets a later source silently overwrite an earlier one, so an id shared by two
    // sources would make this sum larger than the merged count. An id repeated inside one source
    // has already collapsed to a single key when the source was spread together, and shows up as a
    // lower count instead.
    const given = SOURCES.reduce((sum, source) => sum + Object.keys(source).length, 0);
    expect(given).toBe(ids.length);
    // Compares identity: both exported names must lead to the same object, not to equal copies.
    expect(messages).toBe(originationsEn);
  });

  it('takes its sources in order, each from its first id to its last', () => {
    expect(
      SOURCES.map(source => {
        // Keys that are not integers keep their insertion order, so the first and last key show
        // the order in which a source's groups were spread. The first row's 17, for example, is 6
        // error texts followed by 11 about-you texts.
        const keys = Object.keys(source);
        return [keys.length, keys[0], keys[keys.length - 1]];
      }),
    ).toEqual([
      [17, 'screen.error.fatal.title', 'screen.about-you.field.nationality-code.confirm'],
      [
        251,
        'screen.about-you.field.country-of-birth-code.-',
        'screen.about-you.field.country-of-birth-code.ZW',
      ],
      [
        251,
        'screen.about-you.field.nationality-code.-',
        'screen.about-you.field.nationality-code.ZW',
      ],
      [
        10,
        'screen.tax-details.header',
        'screen.tax-details.field.taxCountries.button.remove.accessibility-label',
      ],
      [251, 'screen.tax-details.field.taxCountries.-', 'screen.tax-details.field.taxCountries.ZW'],
      [421, 'screen.tax-details.button.primary', 'screen.your-industry.button.primary'],
      [
        7,
        'screen.your-industry.field.employmentStatus.FullTime',
        'screen.your-industry.field.employmentStatus.Retired',
      ],
      [
        84,
        'screen.your-industry.field.occupation.AccountantBookkeeperController',
        'screen.your-industry.field.occupation.Other',
      ],
      [
        21,
        'screen.your-industry.field.industry.AerospaceIndustry',
        'screen.your-industry.field.industry.Other',
      ],
      [
        28,
        'screen.your-industry.field.employment-status.confirm',
        'screen.personal-details-summary.error.no-address',
      ],
      [2, INTL_CURRENCY_GBP, INTL_MEDIUM_DATE],
    ]);
  });

  // A sum in a row splits plain texts from option lists: about-you has 11 form texts plus two
  // lists of 251, and your-industry has 4 + 5 texts plus 7 + 84 + 21 = 112 options. All rows add
  // up to 1,341, and the two format ids bring that to 1,343.
  it.each<[string, number]>([
    ['screen.error', 6],
    ['screen.about-you', 11 + 502],
    ['screen.tax-details', 11 + 251],
    ['screen.verify-identity', 28],
    ['screen.document-verification', 42],
    ['screen.fscs-protection', 7],
    ['screen.fixed-saver', 24],
    ['screen.instant-access-saver', 14],
    ['screen.fixed-term-saver', 19],
    ['screen.fixed-term-saver-referred', 3],
    ['screen.fixed-term-saver-timeout', 3],
    ['screen.loading', 8],
    ['screen.fixed-saver-accept-offer', 19],
    ['screen.reinvest-fixed-term-savings', 5],
    ['screen.fixed-term-saver-success', 17],
    ['screen.instruct-internal-transfer', 12],
    ['screen.instruction-summary', 18],
    ['screen.fixed-term-saver-accept-timeout', 4],
    ['screen.instant-access-saver-referred', 1],
    ['screen.instant-access-saver-accept-offer', 16],
    ['screen.green-comms-opt-in', 5],
    ['screen.open-banking-connection', 23],
    ['screen.open-banking-consent', 43],
    ['validation.error', 54],
    ['snackbar.error', 2],
    ['dialog.error', 33],
    ['dialog.unmatched_postcode', 3],
    ['global.error', 3],
    ['screen.enter-address', 15],
    ['screen.annual-income', 7],
    ['screen.your-industry', 9 + 112],
    ['toolbar', 5],
    ['screen.personal-details-summary', 6],
  ])('holds the family "%s" with %d ids', (family, count) => {
    // The added dot keeps longer names apart: "screen.fixed-saver." does not match the ids of
    // "screen.fixed-saver-accept-offer".
    expect(ids.filter(id => id.startsWith(`${family}.`))).toHaveLength(count);
  });

  it('gives every id to exactly one family', () => {
    // The dot after the group forces a whole family name to match, so an id cannot count for a
    // family whose name merely begins the same way. A new family has to be added both here and in
    // the table above. Without the g flag, test() carries no position over from one id to the
    // next.
    const families =
      /^(screen\.(error|about-you|tax-details|verify-identity|document-verification|fscs-protection|fixed-saver|instant-access-saver|fixed-term-saver|fixed-term-saver-referred|fixed-term-saver-timeout|loading|fixed-saver-accept-offer|reinvest-fixed-term-savings|fixed-term-saver-success|instruct-internal-transfer|instruction-summary|fixed-term-saver-accept-timeout|instant-access-saver-referred|instant-access-saver-accept-offer|green-comms-opt-in|open-banking-connection|open-banking-consent|enter-address|annual-income|your-industry|personal-details-summary)|validation\.error|snackbar\.error|dialog\.error|dialog\.unmatched_postcode|global\.error|toolbar)\./;
    // The format ids have no family prefix; their order here is that of the last source.
    expect(ids.filter(id => !families.test(id))).toEqual([INTL_CURRENCY_GBP, INTL_MEDIUM_DATE]);
  });

  it('holds the error dialog texts of every kind that the handlers name', () => {
    const kinds = ['JRNYx0004', 'JRNYx0103', 'JRNYx0104', 'JRNYx0107', 'JRNYx0109', 'JRNYx0110'];
    // Six codes and five named kinds make 11, and three parts for each give the 33 ids counted for
    // "dialog.error". A missing id reads as undefined, which expect.any(String) rejects.
    for (const kind of [...kinds, 'network', 'server', 'client', 'link', 'unknown']) {
      for (const part of ['header', 'message', 'primaryCtaText']) {
        expect(originationsEn[`dialog.error.${kind}.${part}`]).toEqual(expect.any(String));
      }
    }
  });

  it('keeps the ids that no screen reads', () => {
    const unread = [
      'screen.fixed-saver.coordinator.step.profile.title',
      'screen.fixed-saver.coordinator.step.profile.subtitle',
      'screen.fixed-saver.coordinator.step.verify.title',
      'screen.fixed-saver.coordinator.step.verify.subtitle',
      'screen.fixed-saver.coordinator.step.apply.title',
      'screen.fixed-saver.coordinator.step.apply.subtitle',
      'screen.document-verification.coordinator.verify.button.primary',
      'screen.fixed-saver-accept-offer.summary-box.button.download',
      'screen.fixed-saver-accept-offer.terms.button.download',
      'screen.instant-access-saver-accept-offer.summary-box.button.download',
      'screen.instant-access-saver-accept-offer.terms.button.download',
      'screen.fixed-term-saver-success.snackbar.sort-code',
      'screen.fixed-term-saver-success.snackbar.account-number',
      'snackbar.error.document-verification.missing-token',
      'screen.enter-address.field.country.label',
      'dialog.error.unknown.header',
      'dialog.error.unknown.message',
      'dialog.error.unknown.primaryCtaText',
      'dialog.unmatched_postcode.header',
      'dialog.unmatched_postcode.message',
      'dialog.unmatched_postcode.cta.primary',
      'global.error.heading',
      'global.error.message',
      'global.error.cta',
      INTL_CURRENCY_GBP,
      INTL_MEDIUM_DATE,
    ];
    // Collecting the absent ids makes a failure name them, where a plain boolean check would not.
    expect(unread.filter(id => !(id in originationsEn))).toEqual([]);
  });

  // The "default" and "-" entries are keys of the option lists and count towards their 251. The
  // comparison is exact, so a change of spelling in an id or a text must be made here too.
  it.each<[string, string]>([
    ['screen.about-you.field.country-of-birth-code.default', 'United Kingdom'],
    ['screen.about-you.field.country-of-birth-code.GB', 'United Kingdom'],
    ['screen.about-you.field.country-of-birth-code.-', '-'],
    ['screen.about-you.field.nationality-code.default', 'British'],
    ['screen.about-you.field.nationality-code.GB', 'British'],
    ['screen.about-you.field.nationality-code.-', '-'],
    ['screen.tax-details.field.taxCountries.default', 'United Kingdom'],
    ['screen.tax-details.field.taxCountries.FR', 'France'],
    ['screen.your-industry.field.employmentStatus.FullTime', 'Full Time'],
    ['screen.your-industry.field.employment-status', 'Employment status'],
    ['screen.your-industry.field.industry.FoodAndAccomodationIndustry', 'Food and Accomodation'],
    ['screen.your-industry.field.occupation.SeamtressTailor', 'Seamtress/Tailor'],
    // Shared with the savings catalogue, whose text wins outside the wizard.
    ['screen.fixed-term-saver.header.title', 'Fixed Saver'],
    ['screen.fixed-term-saver.button.back.accessibility-label', 'Back'],
  ])('gives "%s" the text "%s"', (id, text) => {
    expect(originationsEn[id]).toBe(text);
  });

  it('cannot be changed once built', () => {
    // Object.freeze is shallow and acts on the merged object; the entries of SOURCES are separate
    // objects that it does not freeze.
    expect(Object.isFrozen(originationsEn)).toBe(true);
  });
});
