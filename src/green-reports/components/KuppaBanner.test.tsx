/*
 * Drives the whole green-report flow with prepared lookup answers and feature flags, then checks
 * where the partner banner appears and which address it opens. Each test opens the flow, waits for
 * a screen, searches if needed and either asserts that the banner is absent or presses it and
 * reads the url from the route parameters. Three screens are covered: the report, the postcode
 * search and the address choice. The last group gathers the dispatched actions to confirm that the
 * address and e-mail stay out of analytics and reports.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {navigation} from '../../app/navigation';
import {reporting} from '../../app/reporting';
import {disposeApp} from '../../app/wiring/root-navigator/testing';
import {buildValues, configureBuild} from '../../platform/build-config';
import {FeatureFlag, type FlagMap} from '../../services/feature-flags';
import {CERTIFICATE, FAILED, found, openGreenReport, type OpenFlowOptions} from '../testing';

afterEach(disposeApp);

const PARTNER = 'https://partner.example/retrofit';
const ON: FlagMap = {[FeatureFlag.IsKuppaEnabled]: true, [FeatureFlag.KuppaUrl]: PARTNER};
/**
 * Keeps the valid address, so the switch alone explains why the banner is missing.
 */
const OFF: FlagMap = {[FeatureFlag.IsKuppaEnabled]: false, [FeatureFlag.KuppaUrl]: PARTNER};

/**
 * The plus sign matters: left unencoded in a query it is commonly read as a space, so the tests
 * expect %2B as well as %40.
 */
const EMAIL = 'a+b@x.com';
const ENCODED_EMAIL = 'a%2Bb%40x.com';

const REPORT = 'screen:green-report:epc';
const SEARCH = 'screen:green-report:search-address-screen';
const SELECT = 'screen:green-report:select-address-screen';
const KUPPA = 'screen:green-report:kuppa';

const NO_UPRN = {...CERTIFICATE, address: {...CERTIFICATE.address, uprn: null}};
/**
 * Has its own reference, 5501, and a postcode different from the base certificate's, so an
 * expected url shows which certificate and which field it was built from.
 */
const COTTAGE = {
  ...CERTIFICATE,
  lmkKey: 'lmk-cottage',
  address: {...CERTIFICATE.address, postcode: 'SW1A 1AA', uprn: '5501', summary: 'Cottage'},
};

/**
 * The query form returns null instead of throwing, which lets the same helper serve tests that
 * expect no banner.
 */
const banner = () => screen.queryByTestId('kuppa-banner');

/**
 * Options are spread last, so a test can replace the default e-mail.
 */
const open = (options: OpenFlowOptions) => openGreenReport({email: EMAIL, ...options});

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('search-address:postcode'), text);
/**
 * The empty async act lets pending promises and the state updates they cause settle before the
 * caller looks at the screen.
 */
const find = async () => {
  fireEvent.press(screen.getByTestId('search-address:find'));
  await act(async () => undefined);
};

// The address the banner opened the partner's page with.
async function pressBanner(flow: Awaited<ReturnType<typeof open>>) {
  // The banner asks for the e-mail address when it first shows.
  await waitFor(() => expect(flow.answered).toContain('getEmail'));
  // A recorded request does not mean that the reply has reached the banner. This flush gives it
  // time to arrive, since the expected urls include the e-mail.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('kuppa-banner'));
  await screen.findByTestId(KUPPA);
  // The newest route's parameters are last in the list, and the wait above ensures that the
  // partner screen is already open.
  const params = flow.flowParams();
  return (params[params.length - 1] as {url: string}).url;
}

describe('the partner banner on the report', () => {
  // The reference wins when there is one. With uprn set to null the postcode takes its place, and
  // its space becomes %20: 'ZZ99 2BB' gives ZZ99%202BB.
  it.each([
    ['with a property reference, by the reference', CERTIFICATE, `uprn=990000992007`],
    ['without one, by the postcode', NO_UPRN, 'postcode=ZZ99%202BB'],
  ])('names the property %s, then the e-mail', async (_, certificate, property) => {
    const flow = await open({answer: found(certificate), flags: ON});
    await screen.findByTestId(REPORT);
    expect(within(banner()!).getByText('Check retrofit recommendations')).toBeOnTheScreen();

    expect(await pressBanner(flow)).toBe(`${PARTNER}?${property}&email=${ENCODED_EMAIL}`);
    expect(flow.flowRoutes()).toEqual(['green-report:epc', 'green-report:kuppa']);
  });

  // The last three rows keep the flag on and change only the address, so each isolates one reason
  // for refusing it.
  it.each([
    ['the flag is off', OFF],
    ['the address is on http', {...ON, [FeatureFlag.KuppaUrl]: 'http://partner.example/retrofit'}],
    ['the origin is not the partner’s', {...ON, [FeatureFlag.KuppaUrl]: 'https://other.example/r'}],
    ['there is no address', {...ON, [FeatureFlag.KuppaUrl]: ''}],
  ])('is not drawn when %s', async (_, flags) => {
    await open({flags});
    // Waiting for the report first matters: before it is drawn the banner is absent anyway, and
    // the assertion would pass without testing anything.
    await screen.findByTestId(REPORT);
    expect(banner()).toBeNull();
  });
});

describe('the partner banner of a build that names the partner’s address alone', () => {
  // Read while the tests are being collected, before any hook changes the configuration, so
  // afterEach can put the original values back for later tests.
  const TEST_BUILD = buildValues();
  // With the list of origins undefined, the build's own partner address is the only value left to
  // judge the flag's address by.
  beforeEach(() =>
    configureBuild({...TEST_BUILD, KUPPA_ALLOWED_ORIGINS: undefined, KUPPA_URL: PARTNER}),
  );
  afterEach(() => configureBuild(TEST_BUILD));

  // The flag's own value is the build's address, as the registry reads it at start.
  it('is drawn, and opens that address', async () => {
    const flow = await open({answer: found(CERTIFICATE), flags: ON});
    await screen.findByTestId(REPORT);
    expect(await pressBanner(flow)).toBe(`${PARTNER}?uprn=990000992007&email=${ENCODED_EMAIL}`);
  });

  // The address is on https and the flag is on, so only its origin can keep the banner away.
  it('is not drawn when another value names an address elsewhere', async () => {
    await open({
      flags: {
        [FeatureFlag.IsKuppaEnabled]: true,
        [FeatureFlag.KuppaUrl]: 'https://elsewhere.example/retrofit',
      },
    });
    await screen.findByTestId(REPORT);
    expect(banner()).toBeNull();
  });
});

describe('the partner banner on the postcode search', () => {
  // An empty first answer leads to the search screen but does not count as a search by the
  // customer, so the banner waits for a typed one.
  it('is not drawn before a search, and names the typed postcode after one that found nothing', async () => {
    const flow = await open({answer: found(), flags: ON});
    await screen.findByTestId(SEARCH);
    expect(banner()).toBeNull();

    type('SW1A 1AA');
    await find();
    expect(within(banner()!).getByText('Don’t worry!')).toBeOnTheScreen();

    expect(await pressBanner(flow)).toBe(`${PARTNER}?postcode=SW1A%201AA&email=${ENCODED_EMAIL}`);
  });

  // The first lookup finds nothing, which opens the search screen; only the typed postcode is set
  // to fail. The error text is awaited before the banner is checked, so the result belongs to the
  // failed search.
  it.each([
    ['drawn', ON, true],
    ['not drawn while the flag is off', OFF, false],
  ])('is %s after a failed search', async (_, flags, drawn) => {
    await open({answer: found(), byPostcode: {'ZZ99 5EE': FAILED}, flags});
    await screen.findByTestId(SEARCH);
    type('ZZ99 5EE');
    await find();
    await screen.findByText("There's been an error in finding your address.\n Please try again.");
    expect(banner() !== null).toBe(drawn);
  });
});

describe('the partner banner on the address choice', () => {
  // The empty first answer leads to the search, and two certificates under one postcode then lead
  // to the choice screen. The cottage is listed first, which the url test below relies on.
  async function openChoice(flags: FlagMap) {
    const flow = await open({
      answer: found(),
      byPostcode: {'SW1A 1AA': found(COTTAGE, CERTIFICATE)},
      flags,
    });
    await screen.findByTestId(SEARCH);
    type('SW1A 1AA');
    await find();
    await screen.findByTestId(SELECT);
    return flow;
  }

  // The first certificate has a reference, 5501, yet the url must carry its postcode. Using the
  // second certificate instead would give ZZ99%202BB.
  it('names the first certificate’s postcode, never its reference', async () => {
    const flow = await openChoice(ON);
    expect(within(banner()!).getByText('Can’t find your address?')).toBeOnTheScreen();

    expect(await pressBanner(flow)).toBe(`${PARTNER}?postcode=SW1A%201AA&email=${ENCODED_EMAIL}`);
  });

  it('is not drawn while the flag is off', async () => {
    await openChoice(OFF);
    expect(banner()).toBeNull();
  });
});

describe('the partner address', () => {
  it('reaches no analytics event and no report, in either form', async () => {
    const flow = await open({flags: ON});
    await screen.findByTestId(REPORT);
    const url = await pressBanner(flow);
    // Going back before collecting adds the actions of leaving the partner's page to those
    // checked.
    await flow.dispatch(navigation.actions.back());
    await screen.findByTestId(REPORT);

    const tracked = JSON.stringify(
      flow.actions.map(action => (action as {meta?: unknown}).meta ?? null),
    );
    // Reports are matched by action type and serialised whole, whereas the analytics check above
    // looks at the meta of each action.
    const reported = JSON.stringify(
      flow.actions.filter(
        action =>
          reporting.actions.error.match(action) ||
          reporting.actions.warn.match(action) ||
          reporting.actions.debug.match(action),
      ),
    );
    // Covers the url as opened, the e-mail raw and encoded, and the url encoded once more, as it
    // would appear inside another address's query.
    for (const secret of [url, EMAIL, ENCODED_EMAIL, encodeURIComponent(url)]) {
      expect(tracked).not.toContain(secret);
      expect(reported).not.toContain(secret);
    }
    // Guards against an empty result: the absence checks would also pass if nothing had been
    // tracked, so the visit to the partner's page must be there.
    expect(tracked).toContain('green-report:kuppa');
  });
});
