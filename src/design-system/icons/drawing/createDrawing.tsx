import React, {type ComponentType, type ReactElement} from 'react';
import {Platform, type ColorValue} from 'react-native';
import Svg, {Circle, Ellipse, G, Path, Rect, type SvgProps} from 'react-native-svg';
import type {Glyph, Shape, Tone} from './shapes';

// The look of one icon package: its default ink, its palette and its line weight.
export interface DrawingStyle {
  readonly name: string;
  readonly ink: string;
  readonly grey: string;
  readonly accent: string;
  readonly soft: string;
  readonly strokeWidth: number;
}

export type DrawingProps = SvgProps;
export type Drawing = ComponentType<DrawingProps>;

interface Paint {
  readonly stroke: ColorValue;
  readonly fill: ColorValue;
  readonly strokeWidth: number;
  readonly style: DrawingStyle;
}

const GRID = 24;

function toneColour(tone: Tone, paint: Paint): ColorValue {
  switch (tone) {
    case 'accent':
      return paint.style.accent;
    case 'soft':
      return paint.style.soft;
    case 'ink':
      return paint.stroke;
  }
}

function renderShape(
  shape: Shape,
  key: number,
  paint: Paint,
  stroke: ColorValue,
  fill: ColorValue,
): ReactElement {
  const outline = {
    stroke,
    strokeWidth: stroke === 'none' ? 0 : paint.strokeWidth,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  switch (shape.kind) {
    case 'path':
      return <Path key={key} d={shape.d} fill={fill} {...outline} />;
    case 'line':
      return <Path key={key} d={shape.d} fill="none" {...outline} />;
    case 'circle':
      return <Circle key={key} cx={shape.cx} cy={shape.cy} r={shape.r} fill={fill} {...outline} />;
    case 'ellipse':
      return (
        <Ellipse
          key={key}
          cx={shape.cx}
          cy={shape.cy}
          rx={shape.rx}
          ry={shape.ry}
          fill={fill}
          {...outline}
        />
      );
    case 'rect':
      return (
        <Rect
          key={key}
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          rx={shape.rx}
          fill={fill}
          {...outline}
        />
      );
    case 'tone':
      return renderShape(shape.shape, key, paint, 'none', toneColour(shape.tone, paint));
    case 'group':
      return (
        <G key={key} transform={shape.transform}>
          {shape.shapes.map((inner, i) => renderShape(inner, i, paint, stroke, fill))}
        </G>
      );
  }
}

// In the browser the drawing's props land on an <svg> element, which has no `accessible`
// attribute (React refuses a false one); the drawing's other accessibility props still apply.
const forPlatform = (props: SvgProps): SvgProps => {
  if (Platform.OS !== 'web' || !('accessible' in props)) {
    return props;
  }
  const {accessible: _accessible, ...rest} = props;
  return rest;
};

// One drawing of one icon: scales to the given width and height, strokes its outlines in the
// given stroke (its package's ink otherwise) and fills them with the given fill (none otherwise).
export function createDrawing(style: DrawingStyle, glyph: Glyph, name: string): Drawing {
  const [gridWidth, gridHeight] = glyph.viewBox ?? [GRID, GRID];
  const viewBox = `0 0 ${gridWidth} ${gridHeight}`;
  const intrinsicWidth = glyph.size ?? gridWidth;
  const intrinsicHeight = (intrinsicWidth * gridHeight) / gridWidth;
  function IconDrawing({
    width = intrinsicWidth,
    height = intrinsicHeight,
    fill,
    stroke,
    ...props
  }: DrawingProps) {
    const paint: Paint = {
      stroke: stroke ?? (glyph.grey ? style.grey : style.ink),
      fill: fill ?? 'none',
      strokeWidth: style.strokeWidth,
      style,
    };
    return (
      <Svg viewBox={viewBox} width={width} height={height} {...forPlatform(props)}>
        {glyph.shapes.map((shape, i) => renderShape(shape, i, paint, paint.stroke, paint.fill))}
      </Svg>
    );
  }
  IconDrawing.displayName = `${style.name}${name}`;
  return IconDrawing;
}
