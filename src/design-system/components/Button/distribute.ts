import {colorPropNames, isStyledSystemProp} from '../StyledView';

const radii = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
];

// What the outer box draws: its place among its siblings, its size, the background and the
// rounded corners with the shadow around them.
const outerNames: ReadonlySet<string> = new Set([
  ...['m', 'margin', 'mt', 'marginTop', 'mr', 'marginRight', 'mb', 'marginBottom'],
  ...['ml', 'marginLeft', 'mx', 'marginX', 'my', 'marginY'],
  ...['width', 'height', 'minWidth', 'maxWidth', 'minHeight', 'maxHeight', 'size'],
  ...['position', 'zIndex', 'top', 'right', 'bottom', 'left'],
  ...['flex', 'flexGrow', 'flexShrink', 'flexBasis', 'alignSelf'],
  ...['display', 'opacity'],
  ...colorPropNames,
  ...radii,
  'shadow',
  'debug',
]);

// What the pressable draws: the content's padding and placement, the border and the background
// that the pressed colour replaces. Only the uniform radius reaches it.
const contentNames: ReadonlySet<string> = new Set([
  ...['p', 'padding', 'pt', 'paddingTop', 'pr', 'paddingRight', 'pb', 'paddingBottom'],
  ...['pl', 'paddingLeft', 'px', 'paddingX', 'py', 'paddingY'],
  ...['border', 'borderX', 'borderY', 'borderTop', 'borderRight', 'borderBottom', 'borderLeft'],
  ...['borderWidth', 'borderTopWidth', 'borderBottomWidth', 'borderLeftWidth', 'borderRightWidth'],
  ...['borderStyle', 'borderTopStyle', 'borderBottomStyle', 'borderLeftStyle', 'borderRightStyle'],
  ...['alignItems', 'alignContent', 'justifyContent', 'flexDirection', 'flexWrap'],
  ...['fontFamily', 'fontSize', 'fontWeight', 'lineHeight', 'letterSpacing', 'textAlign'],
  ...['fontStyle', 'textDecorationLine', 'textTransform'],
  ...colorPropNames,
  'borderRadius',
  'debug',
]);

export interface Distributed {
  outer: Record<string, unknown>;
  content: Record<string, unknown>;
  // Everything that is no style prop: handlers, test id, accessibility and other pressable props.
  pressable: Record<string, unknown>;
}

// Parts the frame's props over its boxes; a style prop that none of them draws is dropped.
export function distribute(props: Record<string, unknown>): Distributed {
  const outer: Record<string, unknown> = {};
  const content: Record<string, unknown> = {};
  const pressable: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (!isStyledSystemProp(name)) {
      pressable[name] = value;
      continue;
    }
    if (outerNames.has(name)) {
      outer[name] = value;
    }
    if (contentNames.has(name)) {
      content[name] = value;
    }
  }
  return {outer, content, pressable};
}
