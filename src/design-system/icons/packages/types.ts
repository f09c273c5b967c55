/*
 * Types a package as an ordered list of name and drawing pairs, so a name may appear twice.
 */
import type {SVGPackageName} from '../../theme';
import type {Drawing} from '../drawing/createDrawing';
import type {SVGType} from '../SVGType';

export type SVGPackageEntry = readonly [SVGType, Drawing];
export type SVGPackage = readonly SVGPackageEntry[];

export interface NamedSVGPackage {
  packageName: SVGPackageName;
  svgPackage: SVGPackage;
}
