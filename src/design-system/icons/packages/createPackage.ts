import {Platform} from 'react-native';
import {type Drawing, type DrawingStyle, createDrawing} from '../drawing/createDrawing';
import {type GlyphName, glyphs} from '../glyphs';
import type {SVGType} from '../SVGType';
import type {SVGPackage} from './types';

export interface PackagePlan {
  style: DrawingStyle;
  // The package's names in order; a name listed twice has two entries.
  names: readonly SVGType[];
  // Names drawn with another name's drawing.
  drawnAs?: Partial<Record<SVGType, SVGType>>;
}

// Builds a package's entries, one drawing per geometry, so names drawn alike share one drawing.
// `Copy` takes its iOS drawing on iOS and the other one everywhere else.
export function createPackage({style, names, drawnAs = {}}: PackagePlan): SVGPackage {
  const drawings = new Map<GlyphName, Drawing>();
  const drawingOf = (glyph: GlyphName): Drawing => {
    let drawing = drawings.get(glyph);
    if (!drawing) {
      drawing = createDrawing(style, glyphs[glyph], glyph);
      drawings.set(glyph, drawing);
    }
    return drawing;
  };
  return names.map(name => {
    const glyph: GlyphName =
      name === 'Copy' ? (Platform.OS === 'ios' ? 'CopyIOS' : 'Copy') : (drawnAs[name] ?? name);
    return [name, drawingOf(glyph)] as const;
  });
}
