export {SVG} from './SVG';
export type {DynamicIconProps, IconComponent, IconProps} from './SVG';
export {SVGType, isSVGType, svgTypes} from './SVGType';
export {LegacySVGPackage} from './LegacySVGPackage';
export {VexaSVGPackage} from './VexaSVGPackage';
export {default as svgTable, svgPackageMapper} from './svgPackageMapper';
export type {SVGPackagePair, SVGTable} from './svgPackageMapper';
export type {NamedSVGPackage, SVGPackage, SVGPackageEntry} from './packages/types';
export type {Drawing, DrawingProps} from './drawing/createDrawing';
