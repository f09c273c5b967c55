/*
 * Checks which texts the hook hands to the screen reader as its text, its platform flags and the
 * platform change. Most cases feed a list of texts through one mounted hook and compare the calls
 * recorded by the mocked `announceForAccessibility`. The mock is shared by the file, so it is
 * cleared before each test.
 */
import {render, renderHook} from '@testing-library/react-native';
import React, {StrictMode} from 'react';
import {AccessibilityInfo, Platform} from 'react-native';
import {type AnnouncementPlatforms, useAnnouncement} from '.';

const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);

beforeEach(() => announce.mockClear());
// Also puts back the `Platform.OS` that some tests replace; otherwise a later test would run as
// Android.
afterEach(() => jest.restoreAllMocks());

/**
 * Rerenders one hook instance rather than mounting anew, so the hook's memory of the last text
 * carries over from one text to the next.
 */
function announcedFor(texts: Array<string | undefined>, platforms?: AnnouncementPlatforms) {
  const {rerender} = renderHook(({text}: {text?: string}) => useAnnouncement(text, platforms), {
    initialProps: {text: texts[0]},
  });
  for (const text of texts.slice(1)) {
    rerender({text});
  }
  return announce.mock.calls.map(([text]) => text);
}

describe('useAnnouncement', () => {
  it.each([
    ['the same text again', ['Sent', 'Sent'], ['Sent']],
    ['another text', ['Sent', 'Failed'], ['Sent', 'Failed']],
    ['an empty text, then the earlier one', ['Sent', '', 'Sent'], ['Sent', 'Sent']],
    ['no text at first', [undefined, 'Sent'], ['Sent']],
  ])('on iOS announces %s as %p', (_label, texts, expected) => {
    expect(announcedFor(texts)).toEqual(expected);
  });

  it('announces nothing on Android by default', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(announcedFor(['Sent', 'Failed'])).toEqual([]);
  });

  it.each([
    ['android', ['Sent']],
    ['ios', []],
  ] as const)('with {android: true} on %s announces %p', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(announcedFor(['Sent'], {android: true})).toEqual(expected);
  });

  // The text stays 'Sent' while the flag goes from false to true, so the flag alone has to trigger
  // the effect.
  it('announces the current text when the platform becomes enabled', () => {
    const {rerender} = renderHook(
      ({platforms}: {platforms: AnnouncementPlatforms}) => useAnnouncement('Sent', platforms),
      {
        initialProps: {platforms: {ios: false} as AnnouncementPlatforms},
      },
    );
    rerender({platforms: {ios: true}});
    expect(announce.mock.calls).toEqual([['Sent']]);
  });

  // The ref outlives the repeated effect run, which finds the same text and flag and returns
  // early.
  it('announces once when development mode runs effects twice', () => {
    function Announcer() {
      useAnnouncement('Sent');
      return null;
    }
    render(
      <StrictMode>
        <Announcer />
      </StrictMode>,
    );
    expect(announce.mock.calls).toEqual([['Sent']]);
  });
});
