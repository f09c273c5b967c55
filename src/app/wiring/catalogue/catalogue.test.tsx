/*
 * Checks how the packages' catalogues merge, that the list and its first-screen part agree, and
 * that `useCatalogue` changes from the part to the whole. Importing the index brings in both
 * merged maps at once, but the hook goes on handing out the first-screen one until `loadCatalogue`
 * has settled. That switch lives in module state and is never undone, so the last test has to
 * mount its probe before anything in this module registry loads the whole catalogue.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {merge} from '../../../lib/core';
import {mergeCatalogues, type Catalogue} from '../../intl';
import {
  catalogues as appCatalogues,
  firstScreenCatalogues,
  firstScreenMessages,
  loadCatalogue,
  messages,
  preloadCatalogue,
  useCatalogue,
} from '.';

describe('the app catalogue', () => {
  it('holds every package’s texts under the one locale', () => {
    expect(Object.keys(messages)).toEqual(['en-GB']);
    expect(messages['en-GB']).toMatchObject({
      'mobile.snack-bar.error.http': 'Something went wrong.',
      'documents.user.hero.changes': 'Here’s what changed:',
    });
  });
});

describe('mergeCatalogues', () => {
  const wizard: Catalogue = {
    'en-GB': {'screen.fixed-term-saver.header.title': 'Wizard title', 'wizard.only': 'W'},
  };
  const savings: Catalogue = {
    'en-GB': {'screen.fixed-term-saver.header.title': 'Savings title', 'savings.only': 'S'},
  };
  const home: Catalogue = {'en-GB': {'home.only': 'H'}};

  // `wizard` and `savings` share the header title's id, so swapping their places shows that
  // position alone picks the winner, while ids held once survive in both orders.
  it.each<[string, Catalogue[], string]>([
    ['the later catalogue wins', [wizard, savings, home], 'Savings title'],
    ['in either order', [savings, home, wizard], 'Wizard title'],
  ])('an id held twice: %s', (_case, list, expected) => {
    expect(mergeCatalogues(list)).toEqual({
      'en-GB': {
        'screen.fixed-term-saver.header.title': expected,
        'wizard.only': 'W',
        'savings.only': 'S',
        'home.only': 'H',
      },
    });
  });

  it('gives, on the app’s catalogues, exactly the result of merging them one by one', () => {
    const stepwise = appCatalogues.reduce<Catalogue>((merged, next) => merge(merged, next), {});
    const merged = mergeCatalogues(appCatalogues);
    expect(merged).toStrictEqual(stepwise);
    // `toStrictEqual` ignores the order of keys; comparing the entries as arrays checks that too.
    expect(Object.entries(merged['en-GB'])).toEqual(Object.entries(stepwise['en-GB']));
    // Keeps the comparison from passing on two empty or nearly empty results.
    expect(Object.keys(merged['en-GB']).length).toBeGreaterThan(1000);
  });

  it('leaves the catalogues it merges as they were', () => {
    // `wizard` goes first because a merge that wrote into its first catalogue would leave 'Savings
    // title' in it.
    mergeCatalogues([wizard, savings]);
    expect(wizard['en-GB']['screen.fixed-term-saver.header.title']).toBe('Wizard title');
  });
});

describe('the catalogue list', () => {
  // Feature packages draw screens that read this catalogue, so a package can be entered before
  // the catalogue; its texts must still be in place whichever comes first.
  it.each(['../../../security', '../../../onboarding', '../../../services/documents'])(
    'is whole when %s is loaded first',
    path => {
      // A fresh module registry makes `path` truly the first to load; in the shared one, the
      // imports at the top have already run.
      jest.isolateModules(() => {
        require(path);
        const {catalogues} = require('./catalogues') as typeof import('./catalogues');
        // In an import cycle a list entry can be read before its module has set it, and stays
        // undefined. That is tested first, as `in` throws on undefined.
        expect(catalogues.every(entry => entry !== undefined && 'en-GB' in entry)).toBe(true);
      });
    },
  );
});

describe('the first screens’ catalogue', () => {
  it('is a part of the list, in the list’s order', () => {
    // Looked up by identity, so an equal copy would give -1. With the present lists the places are
    // 1, 2, 6 and 8.
    const places = firstScreenCatalogues.map(entry => appCatalogues.indexOf(entry));
    expect(places.every(place => place >= 0)).toBe(true);
    // Sorts a copy, since `sort` works in place and would otherwise make the two sides equal
    // whatever the order.
    expect([...places].sort((a, b) => a - b)).toEqual(places);
  });

  it('reads every one of its texts as the whole catalogue does', () => {
    const first = firstScreenMessages['en-GB'];
    // An id that a later catalogue overrides would turn up here, as a text that changes on screen
    // when the whole catalogue arrives.
    const differing = Object.keys(first).filter(id => first[id] !== messages['en-GB'][id]);
    expect(differing).toEqual([]);
    expect(Object.keys(first).length).toBeLessThan(Object.keys(messages['en-GB']).length);
  });

  it('gives way to the whole catalogue once its load, started after the first screen, is in', async () => {
    // Faked before `preloadCatalogue` is called, so its zero-delay timer waits for `runAllTimers`
    // and the state in between can be checked.
    jest.useFakeTimers();
    try {
      // An id that only the whole catalogue holds.
      const id = Object.keys(messages['en-GB']).find(key => !(key in firstScreenMessages['en-GB']));
      function Probe() {
        const texts = useCatalogue();
        return <Text testID="probe">{texts[id!] ?? 'missing'}</Text>;
      }
      render(<Probe />);
      expect(screen.getByTestId('probe').props.children).toBe('missing');

      preloadCatalogue();
      expect(screen.getByTestId('probe').props.children).toBe('missing');
      act(() => {
        jest.runAllTimers();
      });
      // Running the timer only starts the import; the listeners are told once its promise settles,
      // hence the awaited find.
      expect(await screen.findByText(messages['en-GB'][id!])).toBeTruthy();
      await expect(loadCatalogue()).resolves.toBe(messages);

      // A later mount starts with the whole catalogue.
      screen.unmount();
      render(<Probe />);
      expect(screen.getByTestId('probe').props.children).toBe(messages['en-GB'][id!]);
    } finally {
      jest.useRealTimers();
    }
  });
});
