/*
 * Drives the preview opener through the package's public exports and steers it through
 * `./testing`, then checks `redactUrl` as a plain function. The opener cases share module state,
 * the recorded calls and the current answers, so each case relies on the reset that follows the
 * one before.
 */
import {LinkingError, redactUrl, urlOpener} from '.';
import {openerCalls, resetUrlOpener, setOpenerBehaviour} from './testing';

afterEach(() => {
  resetUrlOpener();
  // The opener looks up the global `open` on each call, so one left behind would still be called
  // by later cases.
  delete (globalThis as {open?: unknown}).open;
});

describe('the preview URL opener', () => {
  it.each([
    ['https://bank.example/consent?state=abc', true],
    ['http://localhost:4000/x', true],
    ['mailto:help@ormiva.example?subject=Help', true],
    ['tel:+443301234567', true],
    ['ormiva://save/pot/42', false],
    // A script address is exactly what must not reach a browser tab.
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('can open %s: %s', async (url, expected) => {
    // The answer depends on the scheme alone: `tel:+443301234567` passes because it starts with
    // `tel:`, while `not a url` has no listed scheme before a colon.
    await expect(urlOpener.canOpen(url)).resolves.toBe(expected);
  });

  it('opens the whole address in a new tab with no handle back to the page', async () => {
    const open = jest.fn();
    (globalThis as {open?: unknown}).open = open;
    await urlOpener.open('https://bank.example/consent?state=abc#top');
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(
      'https://bank.example/consent?state=abc#top',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('records every call in order, also where there is no window to open', async () => {
    // With no global `open` function the opening does nothing and still resolves; the call is
    // listed because recording comes before the attempt.
    await urlOpener.canOpen('https://a.example');
    await urlOpener.open('https://a.example');
    expect(openerCalls()).toEqual([
      {call: 'canOpen', url: 'https://a.example'},
      {call: 'open', url: 'https://a.example'},
    ]);
  });

  it('gives a test the answers it sets, keeping the browser for the others', async () => {
    // Only `open` is replaced; `canOpen` is merged in from the browser's answers, so it still
    // tests the scheme.
    setOpenerBehaviour({open: () => Promise.reject(new Error('refused'))});
    await expect(urlOpener.canOpen('https://a.example')).resolves.toBe(true);
    // A failure of the opener is one of the app's, as on a device.
    await expect(urlOpener.open('https://a.example')).rejects.toEqual(
      new LinkingError(new Error('refused')),
    );
    // `toEqual` does not compare classes, so the class needs its own check, on a second call that
    // rejects afresh.
    await expect(urlOpener.open('https://a.example')).rejects.toBeInstanceOf(LinkingError);
  });
});

describe('redactUrl', () => {
  it.each([
    ['https://bank.example/consent?token=abc&state=1', 'https://bank.example/consent'],
    ['https://docs.example/v1/doc.pdf#page=2', 'https://docs.example/v1/doc.pdf'],
    ['https://docs.example/a#frag?x=1', 'https://docs.example/a'],
    ['mailto:help@ormiva.example?subject=Card', 'mailto:help@ormiva.example'],
    [
      'https://docs.example/v1/public/FscsInformation/latest/pdf',
      'https://docs.example/v1/public/FscsInformation/latest/pdf',
    ],
    ['', ''],
  ])('%s gives %s', (url, expected) => {
    // The cut falls at whichever of `?` and `#` comes first, so `a#frag?x=1` leaves `a`.
    expect(redactUrl(url)).toBe(expected);
  });
});
