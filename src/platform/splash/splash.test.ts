import {splash} from '.';
import {clearSplashHides, splashHides} from './testing';

interface FakeElement {
  style: {transition: string; opacity: string};
  remove: jest.Mock;
}

const page = globalThis as {document?: unknown};

/** A page holding the splash element, or none. */
const withPage = (element?: FakeElement) => {
  page.document = {getElementById: (id: string) => (id === 'splash' ? (element ?? null) : null)};
};

const splashElement = (): FakeElement => ({
  style: {transition: '', opacity: ''},
  remove: jest.fn(),
});

afterEach(() => {
  clearSplashHides();
  delete page.document;
});

describe('the stand-in splash screen', () => {
  it('settles at once without a page and keeps the options of every hide', async () => {
    await splash.hide({fade: true});
    await splash.hide();
    expect(splashHides()).toEqual([{fade: true}, {fade: false}]);
  });

  it('settles at once on a page without the splash element', async () => {
    withPage();
    await expect(splash.hide({fade: true})).resolves.toBeUndefined();
  });

  it('removes the page’s splash element at once without a fade', async () => {
    const element = splashElement();
    withPage(element);
    await splash.hide({fade: false});
    expect(element.remove).toHaveBeenCalledTimes(1);
    expect(element.style.opacity).toBe('');
  });

  it('fades the element out and removes it, settling only once it is gone', async () => {
    jest.useFakeTimers();
    const element = splashElement();
    withPage(element);
    let settled = false;
    const hiding = splash.hide({fade: true}).then(() => {
      settled = true;
    });

    expect(element.style.opacity).toBe('0');
    expect(element.style.transition).toMatch(/^opacity \d+ms/);
    await jest.advanceTimersByTimeAsync(100);
    expect(element.remove).not.toHaveBeenCalled();
    expect(settled).toBe(false);

    await jest.advanceTimersByTimeAsync(1000);
    await hiding;
    expect(element.remove).toHaveBeenCalledTimes(1);
    expect(settled).toBe(true);
  });
});
