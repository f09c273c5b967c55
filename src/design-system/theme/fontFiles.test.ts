/*
 * Ties together the families the themes name, the table of shipped faces and the font files
 * installed in node_modules, then checks the fallback order of the browser stacks. The rows for
 * the faces are built from the themes and FONT_FILES themselves, so a new family or face is
 * covered without editing the tests.
 */
import {existsSync} from 'node:fs';
import {join} from 'node:path';
import {FONT_FILES} from './fontFiles';
import {fontStack} from './fontStack.web';
import {ormivaLegacyLightTheme} from './themes/ormivaLegacyLightTheme';
import {ormivaVexaLightTheme} from './themes/ormivaVexaLightTheme';
import {FontFace, FontWeight} from './typography';

const repo = join(__dirname, '../../..');

describe('the shipped font faces', () => {
  // The Set keeps a family that fills several roles, or serves both themes, down to one test.
  const families = new Set(
    [ormivaLegacyLightTheme, ormivaVexaLightTheme].flatMap(theme => Object.values(theme.fonts)),
  );

  it.each([...families])(
    'ship %s in every weight of the type scale but light where none exists',
    family => {
      const weights = FONT_FILES.filter(face => face.family === family).map(face => face.weight);
      const expected = Object.values(FontWeight).filter(
        weight => !(family === FontFace.OrmivaHand && weight === FontWeight.Light),
      );
      // Both sides are sorted because table order carries no meaning; a weight listed twice still
      // fails.
      expect(weights.sort()).toEqual(expected.sort());
    },
  );

  it.each(FONT_FILES.map(face => [`${face.source}/files/${face.file}`, face]))(
    'find %s with its licence beside it',
    (_name, {source, file}) => {
      const folder = join(repo, 'node_modules', source);
      expect(existsSync(join(folder, 'files', `${file}.woff2`))).toBe(true);
      expect(existsSync(join(folder, 'files', `${file}.woff`))).toBe(true);
      expect(existsSync(join(folder, 'LICENSE'))).toBe(true);
    },
  );
});

describe('font stacks in the browser', () => {
  it.each([
    [FontFace.Apercu, /^"Apercu", system-ui, .*sans-serif$/],
    [FontFace.PlusJakartaSans, /^"Plus Jakarta Sans", system-ui, .*sans-serif$/],
    [FontFace.ApercuMono, /^"Apercu Mono", ui-monospace, .*sans-serif$/],
  ])('fall back from %s to the system sans, never a serif', (family, stack) => {
    expect(fontStack(family)).toMatch(stack);
    // Rejects serif only as a word of its own: the one inside sans-serif follows a hyphen, so it
    // passes.
    expect(fontStack(family)).not.toMatch(/(^|[ ,])serif/);
  });
});
