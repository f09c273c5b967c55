import {useTheme} from '../theme/restyle';
import type {ColorInstance} from 'color';
import React, {type ComponentType} from 'react';
import {type DimensionValue, type StyleProp, View, type ViewStyle} from 'react-native';
import type {XmlProps} from 'react-native-svg';
import {DECORATIVE} from '../hooks/decorative';
import {type Theme, type ThemeColorInput, useColor} from '../theme';
import type {Drawing, DrawingProps} from './drawing/createDrawing';
import type {SVGPackagePair} from './svgPackageMapper';
import {SVGType, svgTypes} from './SVGType';
import {useDrawings} from './useDrawings';

export interface IconProps extends Omit<DrawingProps, 'fill' | 'stroke'> {
  fill?: ThemeColorInput;
  stroke?: ThemeColorInput;
  imageAltText?: string | null;
}

export type IconComponent = ComponentType<IconProps>;

export interface DynamicIconProps extends IconProps {
  image: SVGType;
}

// An icon's room while its drawing is not in yet: the size it is given, or the grid's.
function Room({
  testID,
  width = 24,
  height = width,
  style,
}: {
  testID: string;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
}) {
  const size = {width: width as DimensionValue, height: height as DimensionValue};
  return <View testID={testID} style={[size, style]} {...DECORATIVE} />;
}

// The active package's drawing (its later pair where it lists the name twice); without one, or
// without a theme, the first pair's, which is the legacy drawing wherever there is one.
function drawingFor(pairs: readonly SVGPackagePair[], packageName: string | undefined): Drawing {
  let chosen: Drawing | undefined;
  for (const [name, drawing] of pairs) {
    if (name === packageName) {
      chosen = drawing;
    }
  }
  return chosen ?? pairs[0][1];
}

// Keeps the alpha of translucent colours ("none" stays invisible).
function hexText(colour: ColorInstance): string {
  return colour.alpha() < 1 ? colour.hexa() : colour.hex();
}

function createIcon(name: SVGType): IconComponent {
  function Icon({fill, stroke, imageAltText, ...props}: IconProps) {
    const packageName = useTheme<Partial<Theme>>().svgPackageName;
    const fillColour = useColor(fill);
    const strokeColour = useColor(stroke);
    const table = useDrawings();
    if (!table) {
      return (
        <Room
          testID={name}
          width={props.width}
          height={props.height}
          style={props.style as StyleProp<ViewStyle>}
        />
      );
    }
    const DrawingComponent = drawingFor(table.drawings.get(name) ?? [], packageName);
    const colours: Pick<DrawingProps, 'fill' | 'stroke'> = {};
    if (fill) {
      colours.fill = hexText(fillColour);
    }
    if (stroke) {
      colours.stroke = hexText(strokeColour);
    }
    const labelled = typeof imageAltText === 'string' && imageAltText.length > 0;
    return (
      <DrawingComponent
        testID={name}
        accessibilityRole="image"
        accessible={labelled}
        accessibilityLabel={imageAltText ?? undefined}
        // A drawing without words is decoration: an unnamed image is only noise to a reader.
        {...(labelled ? null : DECORATIVE)}
        {...props}
        {...colours}
      />
    );
  }
  Icon.displayName = name;
  return Icon;
}

const icons = Object.fromEntries(svgTypes.map(name => [name, createIcon(name)])) as Record<
  SVGType,
  IconComponent
>;

// Draws the icon of a name that is only known at run time.
function SvgDynamic({image, ...props}: DynamicIconProps) {
  const Icon = Object.prototype.hasOwnProperty.call(icons, image) ? icons[image] : undefined;
  return Icon ? <Icon {...props} /> : null;
}
SvgDynamic.displayName = 'SvgDynamic';

// Draws an SVG document given as text, such as a bank logo that arrives as data.
function SvgXml(props: XmlProps) {
  const table = useDrawings();
  if (!table) {
    return (
      <Room
        testID="image:xml"
        width={props.width}
        height={props.height}
        style={props.style as StyleProp<ViewStyle>}
      />
    );
  }
  return <table.SvgDocument testID="image:xml" {...props} />;
}
SvgXml.displayName = 'SvgXml';

export const SVG: typeof SvgXml & Record<SVGType, IconComponent> & {Dynamic: typeof SvgDynamic} =
  Object.assign(SvgXml, icons, {Dynamic: SvgDynamic});

export {SVGType};
export default SVG;
