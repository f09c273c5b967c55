import type {Glyph} from '../drawing/shapes';
import type {SVGType} from '../SVGType';
import {illustrationGlyphs} from './illustrations';
import {interfaceGlyphs} from './interface';
import {livingGlyphs} from './living';
import {moneyGlyphs} from './money';

// Every icon name has a geometry, and `Copy` a second one for iOS.
export type GlyphName = SVGType | 'CopyIOS';

export const glyphs: Readonly<Record<GlyphName, Glyph>> = {
  ...interfaceGlyphs,
  ...moneyGlyphs,
  ...livingGlyphs,
  ...illustrationGlyphs,
};
