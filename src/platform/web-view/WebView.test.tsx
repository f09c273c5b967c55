/*
 * Runs both web views on one start address. The frame group renders the iframe view and fires its
 * load and click events by hand through a fake frame; the device group reads the props handed to
 * the library's component and calls the handlers among them. In the frame group a load has to come
 * first, because the view learns its frame and registers its click listener only then.
 */
import {act, render, screen} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {WebView as LibraryWebView} from 'react-native-webview';
import type {WebViewHandle, WebViewProps} from './types';
import {WebView as FrameView, type FrameElement} from './WebView';
import {WebView as DeviceView} from './WebView.native';

// Puts console.warn back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

const START = 'https://partner.example/retrofit?postcode=ZZ99%201AA&email=a%40b.c';

// A frame whose page's clicks the test sends, and whose history records its steps back.
function fakeFrame() {
  const back = jest.fn();
  // Empty until the view's load handler registers its listener; a click sent before that reaches
  // nothing and reads as let through.
  let listener: ((event: {target: unknown; preventDefault(): void}) => void) | undefined;
  const frame: FrameElement = {
    contentWindow: {history: {back}},
    contentDocument: {
      // The view registers a listener at every load, and this one document serves all of them, so
      // the latest replaces the one before.
      addEventListener: (_type, own) => {
        listener = own;
      },
    },
  };
  // Gives true when the view stopped the click, which it shows by calling preventDefault. A null
  // href stands for a click with no link around it.
  const click = (href: string | null) => {
    const preventDefault = jest.fn();
    const target = {closest: () => (href === null ? null : {href})};
    listener?.({target, preventDefault});
    return preventDefault.mock.calls.length > 0;
  };
  return {frame, back, click};
}

function renderFrame() {
  const ref = createRef<WebViewHandle>();
  const onCanGoBackChange = jest.fn();
  render(<FrameView ref={ref} url={START} onCanGoBackChange={onCanGoBackChange} testID="page" />);
  const iframe = screen.UNSAFE_root.findByType('iframe');
  const fake = fakeFrame();
  // The view takes its frame from the event's currentTarget, so this is what ties the fake's
  // history and document to it.
  const load = () => act(() => iframe.props.onLoad({currentTarget: fake.frame}));
  return {ref, onCanGoBackChange, iframe, load, ...fake};
}

describe('the preview’s web view', () => {
  it('frames the address with scripts but no pop-ups, forms or navigation of the app', () => {
    const {iframe} = renderFrame();
    expect(iframe.props).toMatchObject({src: START, sandbox: 'allow-scripts allow-same-origin'});
  });

  it('counts its loads to say whether it can go back, and a step back counts one down', () => {
    const {ref, onCanGoBackChange, load, back} = renderFrame();
    load();
    // With one page counted this must change nothing. If it marked a step back, the next load
    // would keep the count at 1 and report false instead of true.
    ref.current?.goBack();
    expect(back).not.toHaveBeenCalled();
    load();
    load();
    expect(onCanGoBackChange.mock.calls.map(([value]) => value)).toEqual([false, true, true]);

    // The history moves at once, but the count falls only at the load that follows: 3 to 2 reports
    // true, then 2 to 1 reports false.
    ref.current?.goBack();
    expect(back).toHaveBeenCalledTimes(1);
    load();
    ref.current?.goBack();
    load();
    expect(onCanGoBackChange.mock.calls.map(([value]) => value)).toEqual([
      false,
      true,
      true,
      true,
      false,
    ]);
  });

  it.each([
    ['stops', 'a link to another origin', 'https://elsewhere.example/page', true],
    ['lets through', 'a link of the same origin', 'https://partner.example/retrofit/more', false],
    ['lets through', 'a click on anything else', null, false],
  ])('%s %s', (_, __, href, refused) => {
    const {load, click} = renderFrame();
    load();
    expect(click(href)).toBe(refused);
  });
});

describe('the device’s web view', () => {
  function renderDevice(props: Partial<WebViewProps> = {}) {
    const onCanGoBackChange = jest.fn();
    render(<DeviceView url={START} onCanGoBackChange={onCanGoBackChange} {...props} />);
    return {view: screen.UNSAFE_getByType(LibraryWebView).props, onCanGoBackChange};
  }

  it('runs page scripts without file access or a bridge to the app', () => {
    const {view} = renderDevice();
    expect(view).toMatchObject({
      source: {uri: START},
      javaScriptEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
    });
    // The library opens its message channel to a page only when onMessage is set, so leaving it
    // out keeps the page without one.
    expect(view.onMessage).toBeUndefined();
    expect(view.injectedJavaScript).toBeUndefined();
    expect(view.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  // An origin is scheme, host and port together, so http differs from https on the same host, and
  // a file address has no origin to match.
  it.each([
    ['loads', 'a page of its origin', 'https://partner.example/retrofit/more', true],
    ['refuses', 'a page of another origin', 'https://elsewhere.example/', false],
    ['refuses', 'the same host over http', 'http://partner.example/retrofit', false],
    ['refuses', 'a file', 'file:///data/secret', false],
  ])('%s %s', (_, __, url, loads) => {
    const {view} = renderDevice();
    // Every address reaches this check; the library's own list would hand others to a browser.
    expect(view.originWhitelist).toEqual(['*']);
    expect(view.onShouldStartLoadWithRequest({url})).toBe(loads);
  });

  it('tells after a load and on progress whether its page can go back, and logs no failure', () => {
    const warn = jest.spyOn(console, 'warn');
    const {view, onCanGoBackChange} = renderDevice();
    view.onLoad({nativeEvent: {canGoBack: true, url: START}});
    view.onLoadProgress({nativeEvent: {canGoBack: false, progress: 0.5, url: START}});
    // The failed address carries a postcode and an email in its query, which a logged event would
    // copy to the console.
    view.onError({nativeEvent: {url: START, description: 'offline'}});

    expect(onCanGoBackChange.mock.calls).toEqual([[true], [false]]);
    expect(warn).not.toHaveBeenCalled();
  });
});
