import {SVGPackageName} from '../theme';
import type {Drawing} from './drawing/createDrawing';
import {LegacySVGPackage} from './LegacySVGPackage';
import type {NamedSVGPackage} from './packages/types';
import type {SVGType} from './SVGType';
import {VexaSVGPackage} from './VexaSVGPackage';

export type SVGPackagePair = readonly [SVGPackageName, Drawing];
export type SVGTable = ReadonlyArray<readonly [SVGType, readonly SVGPackagePair[]]>;

// Merges packages into one table from each name to its (package, drawing) pairs, in the order
// the packages and their entries are given; a name's row is added when it is first met.
export function svgPackageMapper(packages: readonly NamedSVGPackage[]): SVGTable {
  const rows = new Map<SVGType, SVGPackagePair[]>();
  for (const {packageName, svgPackage} of packages) {
    for (const [name, drawing] of svgPackage) {
      let pairs = rows.get(name);
      if (!pairs) {
        pairs = [];
        rows.set(name, pairs);
      }
      pairs.push([packageName, drawing]);
    }
  }
  return [...rows.entries()];
}

export default svgPackageMapper([
  {packageName: SVGPackageName.OrmivaLegacy, svgPackage: LegacySVGPackage},
  {packageName: SVGPackageName.OrmivaVexa, svgPackage: VexaSVGPackage},
]);
