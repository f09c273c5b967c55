// What draws the icons: every package's drawings by name, over the vector graphics library,
// and the library's drawing of an SVG document given as text.
import {SvgXml} from 'react-native-svg';
import svgTable from './svgPackageMapper';

export const drawings = new Map(svgTable);

export {SvgXml as SvgDocument};
