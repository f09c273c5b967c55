import {FontFace, FontWeight} from './typography';

/** One face of a family the themes name, and the open font file that draws it. */
export interface FontFile {
  family: FontFace;
  weight: FontWeight;
  /** The font package that ships the file, with its licence beside it. */
  source: string;
  /** The file's name in the package's `files` folder, without its extension. */
  file: string;
}

const {Light, Regular, Medium, Bold} = FontWeight;

// Plus Jakarta Sans is open; the three house families are drawn by open faces of the same kind,
// registered under the house names: a grotesque sans, a monospace and a handwriting face.
const STAND_INS: ReadonlyArray<readonly [FontFace, string, string, readonly FontWeight[]]> = [
  [FontFace.Apercu, '@fontsource/inter', 'inter', [Light, Regular, Medium, Bold]],
  [
    FontFace.ApercuMono,
    '@fontsource/ibm-plex-mono',
    'ibm-plex-mono',
    [Light, Regular, Medium, Bold],
  ],
  // The handwriting face has no light weight; the display headings never ask for one.
  [FontFace.OrmivaHand, '@fontsource/caveat', 'caveat', [Regular, Medium, Bold]],
  [
    FontFace.PlusJakartaSans,
    '@fontsource/plus-jakarta-sans',
    'plus-jakarta-sans',
    [Light, Regular, Medium, Bold],
  ],
];

/** Every face the app ships, latin characters only (the app's texts are all English). */
export const FONT_FILES: readonly FontFile[] = STAND_INS.flatMap(
  ([family, source, stem, weights]) =>
    weights.map(weight => ({family, weight, source, file: `${stem}-latin-${weight}-normal`})),
);
