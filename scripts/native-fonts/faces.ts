// The device builds' font files: every face of the app's table, converted from the font
// packages' WOFF files and renamed to the family the app asks for.
import {FONT_FILES, type FontFile} from '../../src/design-system/theme/fontFiles';
import {type NameRecord, readNames, readWoff, writeNames, writeSfnt} from './sfnt';

const WEIGHT_NAMES: Record<number, string> = {
  300: 'Light',
  400: 'Regular',
  500: 'Medium',
  700: 'Bold',
};

/** The face's file name in the asset folder, as a device's font loader sees it. */
export const assetName = ({family, weight}: FontFile) =>
  `${family.replace(/ /g, '')}-${WEIGHT_NAMES[weight]}.ttf`;

// The names a font answers to: the family (legacy and typographic), its style, the full name,
// the PostScript name and the unique id. Regular and bold keep the family as their legacy one;
// the other weights are families of their own there, as font tools write them.
function namesOf({family, weight}: FontFile): Map<number, string> {
  const style = WEIGHT_NAMES[weight];
  const basic = weight === 400 || weight === 700;
  const postScript = `${family.replace(/ /g, '')}-${style}`;
  return new Map([
    [1, basic ? family : `${family} ${style}`],
    [2, basic ? style : 'Regular'],
    [3, `${postScript};open stand-in`],
    [4, `${family} ${style}`],
    [6, postScript],
    [16, family],
    [17, style],
  ]);
}

/** One face's device file from its WOFF file. */
export function convertFace(face: FontFile, woff: Buffer): Buffer {
  const {flavor, tables} = readWoff(woff);
  const names = namesOf(face);
  const renamed = tables.map(table => {
    if (table.tag !== 'name') {
      return table;
    }
    const kept = readNames(table.data).filter(record => !names.has(record.id));
    const platforms = [
      {platform: 1, encoding: 0, language: 0},
      {platform: 3, encoding: 1, language: 0x409},
    ];
    const added: NameRecord[] = platforms.flatMap(where =>
      [...names].map(([id, text]) => ({...where, id, text})),
    );
    return {tag: 'name', data: writeNames([...kept, ...added])};
  });
  return writeSfnt(flavor, renamed);
}

export {FONT_FILES};
