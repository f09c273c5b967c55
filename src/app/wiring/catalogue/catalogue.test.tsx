import {merge} from '../../../lib/core';
import {mergeCatalogues, type Catalogue} from '../../intl';
import {catalogues as appCatalogues, messages} from '.';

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
    expect(Object.entries(merged['en-GB'])).toEqual(Object.entries(stepwise['en-GB']));
    expect(Object.keys(merged['en-GB']).length).toBeGreaterThan(1000);
  });

  it('leaves the catalogues it merges as they were', () => {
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
      jest.isolateModules(() => {
        require(path);
        const {catalogues} = require('./catalogues') as typeof import('./catalogues');
        expect(catalogues.every(entry => entry !== undefined && 'en-GB' in entry)).toBe(true);
      });
    },
  );
});
