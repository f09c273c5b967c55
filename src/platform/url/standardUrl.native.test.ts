import {isOpenableAddress} from '../../services/documents/addressRule';
import {originOf, staysOnOrigin} from '../web-view/types';
import {installStandardUrl} from './standardUrl.native';

// The URL class that React Native itself puts on a device, and the one the tests run under.
const {URL: ReactNativeUrl} = jest.requireActual<{URL: typeof URL}>(
  'react-native/Libraries/Blob/URL',
);
const standard = {URL: globalThis.URL, URLSearchParams: globalThis.URLSearchParams};

afterEach(() => {
  Object.assign(globalThis, standard);
});

// A link that runs a script in the page that follows it.
const SCRIPT_LINK = ['javascript', 'void 0'].join(':');

// The origin checks, as the app asks them, with the standard's answers.
const CHECKS: [string, () => unknown, unknown][] = [
  ['a blank page keeps no script link', () => staysOnOrigin('about:blank', SCRIPT_LINK), false],
  ['a text that is no address has no origin', () => originOf('not a url'), undefined],
  [
    'a default port is no part of an origin',
    () => originOf('https://bank.test:443/a'),
    'https://bank.test',
  ],
  [
    'a scheme and a host are read in lower case',
    () => originOf('HTTPS://Bank.TEST/a'),
    'https://bank.test',
  ],
  [
    'user details are no part of an origin',
    () => originOf('https://me:pw@bank.test/'),
    'https://bank.test',
  ],
  ['an upper-case scheme is still https', () => isOpenableAddress('HTTPS://bank.test/a'), true],
];

describe('the standard URL parser on a device', () => {
  it('is what the app parses addresses with once the entry has run', () => {
    globalThis.URL = ReactNativeUrl;
    installStandardUrl();
    expect(globalThis.URL).not.toBe(ReactNativeUrl);
    expect(new URL('HTTPS://Bank.TEST:443/a?b=1').href).toBe('https://bank.test/a?b=1');
    expect(new URLSearchParams('a=1&b=2').get('b')).toBe('2');
  });

  it('answers the origin checks as the standard does, where React Native’s class does not', () => {
    globalThis.URL = ReactNativeUrl;
    const native = CHECKS.map(([, check]) => check());
    installStandardUrl();
    const polyfilled = CHECKS.map(([, check]) => check());

    expect(polyfilled).toEqual(CHECKS.map(([, , answer]) => answer));
    // Without it each check answers otherwise: a script link passes, origins are misread.
    native.forEach((answer, index) =>
      expect([index, answer]).not.toEqual([index, polyfilled[index]]),
    );
  });
});
