import {buildValues, configureBuild} from '../../platform/build-config';
import {partnerAddress, partnerPropertyOf} from './partnerAddress';

/**
 * Taken once at load, before a case changes anything, so it can serve both as the base of the
 * overrides and as the state to go back to.
 */
const TEST_BUILD = buildValues();
// The configuration is shared by the whole module; without this a changed origin list would carry
// over into the next case.
afterEach(() => configureBuild(TEST_BUILD));

/**
 * Lays the given values over the test build, not over the last override, so a second call within
 * one case starts afresh. A key given as undefined hides the test build's own value.
 */
const withBuild = (values: Record<string, string | undefined>) =>
  configureBuild({...TEST_BUILD, ...values});

/**
 * The literal type keeps name as 'postcode' instead of string, which PartnerProperty needs.
 */
const POSTCODE = {name: 'postcode', value: 'SW1A 1AA'} as const;

describe('partnerPropertyOf', () => {
  // The first three rows leave isEpsCertificateAvailable out and so also cover its default of
  // true. With it, '9901' is used, while null and the empty text are both falsy and fall back to
  // the postcode.
  it.each([
    [
      'a certificate with a reference',
      {postCode: 'ZZ99 2BB', uprn: '9901'},
      {name: 'uprn', value: '9901'},
    ],
    [
      'a certificate without one',
      {postCode: 'ZZ99 2BB', uprn: null},
      {name: 'postcode', value: 'ZZ99 2BB'},
    ],
    ['an empty reference', {postCode: 'ZZ99 2BB', uprn: ''}, {name: 'postcode', value: 'ZZ99 2BB'}],
    [
      'a host without a certificate, whatever reference it passes',
      {postCode: 'ZZ99 2BB', uprn: '9901', isEpsCertificateAvailable: false},
      {name: 'postcode', value: 'ZZ99 2BB'},
    ],
  ])('names the property of %s', (_, source, property) => {
    expect(partnerPropertyOf(source)).toEqual(property);
  });
});

describe('partnerAddress', () => {
  it('percent-encodes each value so the partner reads back what the app had', () => {
    expect(partnerAddress('https://partner.example/retrofit', POSTCODE, 'a+b@x.com')).toBe(
      'https://partner.example/retrofit?postcode=SW1A%201AA&email=a%2Bb%40x.com',
    );
    // Unencoded, '99&x=1' would end the reference at 99 and add a parameter x; encoded, it stays
    // one value.
    expect(
      partnerAddress('https://partner.example/r', {name: 'uprn', value: '99&x=1'}, 'c@d.e'),
    ).toBe('https://partner.example/r?uprn=99%26x%3D1&email=c%40d.e');
  });

  // The base's query is taken without its question mark, so 'lang=en' is joined as
  // 'lang=en&postcode=...'. The fragment needs no handling of its own: URL holds it apart from the
  // query and writes it last.
  it.each([
    [
      'a query of its own, which it keeps ahead of the property',
      'https://partner.example/r?lang=en',
      'https://partner.example/r?lang=en&postcode=SW1A%201AA&email=a%40b.c',
    ],
    [
      'a fragment, which stays at the end',
      'https://partner.example/r#start',
      'https://partner.example/r?postcode=SW1A%201AA&email=a%40b.c#start',
    ],
    [
      'both',
      'https://partner.example/r?lang=en#start',
      'https://partner.example/r?lang=en&postcode=SW1A%201AA&email=a%40b.c#start',
    ],
  ])('adds the parameters to a base address with %s', (_, base, address) => {
    expect(partnerAddress(base, POSTCODE, 'a@b.c')).toBe(address);
  });

  // The parameter stays in the address with no value, and the text "undefined" is never sent.
  it('sends an e-mail address not yet known as empty', () => {
    expect(partnerAddress('https://partner.example/r', POSTCODE, undefined)).toBe(
      'https://partner.example/r?postcode=SW1A%201AA&email=',
    );
  });

  it.each([
    ['empty', ''],
    ['not a text', true],
    ['on an origin the build does not list', 'https://elsewhere.example/retrofit'],
    ['on a listed host under another scheme', 'http://partner.example/retrofit'],
    ['on a lookalike host', 'https://partner.example.evil.test/retrofit'],
    // eslint-disable-next-line no-script-url
    ['a script', 'javascript:alert(1)'],
    ['with blanks', 'https://partner.example/re trofit'],
  ])('builds nothing for a base address %s', (_, base) => {
    expect(partnerAddress(base, POSTCODE, 'a@b.c')).toBeUndefined();
  });

  // Two separate checks meet here: isOpenableAddress decides whether the app may open an http
  // address, and the partner list decides whether the origin is the partner's.
  it('takes plain http only on an origin both lists name, as the preview does', () => {
    // The list holds two origins parted by a comma and a space, and the port counts as part of the
    // origin.
    withBuild({
      KUPPA_ALLOWED_ORIGINS: 'http://127.0.0.1:4000, https://partner.example',
      INSECURE_ORIGINS_ALLOWED: 'http://127.0.0.1:4000',
    });
    expect(partnerAddress('http://127.0.0.1:4000/partner', POSTCODE, 'a@b.c')).toBe(
      'http://127.0.0.1:4000/partner?postcode=SW1A%201AA&email=a%40b.c',
    );

    // The origin is still the partner's, but it is no longer among those that may be opened over
    // http, so the address is refused.
    withBuild({KUPPA_ALLOWED_ORIGINS: 'http://127.0.0.1:4000', INSECURE_ORIGINS_ALLOWED: ''});
    expect(partnerAddress('http://127.0.0.1:4000/partner', POSTCODE, 'a@b.c')).toBeUndefined();
  });

  it('builds nothing while the build names neither partner origins nor a partner address', () => {
    // Overrides the list alone. KUPPA_URL stays as the test build has it, so this case holds only
    // while that value does not name partner.example.
    withBuild({KUPPA_ALLOWED_ORIGINS: ''});
    expect(partnerAddress('https://partner.example/retrofit', POSTCODE, 'a@b.c')).toBeUndefined();
  });

  describe('without a list of partner origins', () => {
    // Hides the list, so partnerOrigins falls back to the origin of KUPPA_URL. Plain http is
    // allowed only when a case passes the second argument.
    const built = (url: string, insecure = '') =>
      withBuild({
        KUPPA_ALLOWED_ORIGINS: undefined,
        KUPPA_URL: url,
        INSECURE_ORIGINS_ALLOWED: insecure,
      });

    // Only the origin of the build's address counts, not its path: /more is taken although the
    // build names /retrofit.
    it.each([
      ['the build’s own partner address', 'https://partner.example/retrofit', true],
      ['another page on its origin', 'https://partner.example/more', true],
      // A remote value cannot move the customer's e-mail elsewhere.
      ['an address on another origin', 'https://elsewhere.example/retrofit', false],
      ['the same host over http', 'http://partner.example/retrofit', false],
    ])('takes the origin of the build’s partner address: %s', (_, base, taken) => {
      built('https://partner.example/retrofit');
      // Looks only at whether an address was built; the cases above already check its exact text.
      expect(partnerAddress(base, POSTCODE, 'a@b.c') !== undefined).toBe(taken);
    });

    // Naming an http address as the partner's does not by itself allow http. The same address is
    // refused first and then built once INSECURE_ORIGINS_ALLOWED names its origin.
    it('refuses a plain http partner address unless its origin may be opened over http', () => {
      built('http://127.0.0.1:4000/partner');
      expect(partnerAddress('http://127.0.0.1:4000/partner', POSTCODE, 'a@b.c')).toBeUndefined();
      built('http://127.0.0.1:4000/partner', 'http://127.0.0.1:4000');
      expect(partnerAddress('http://127.0.0.1:4000/partner', POSTCODE, 'a@b.c')).toBe(
        'http://127.0.0.1:4000/partner?postcode=SW1A%201AA&email=a%40b.c',
      );
    });
  });
});
