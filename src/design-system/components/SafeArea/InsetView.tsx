import React, {type Ref, useCallback, useRef, useState} from 'react';
import {type LayoutChangeEvent, View, type ViewProps} from 'react-native';
import {
  type EdgeInsets,
  type Rect,
  useSafeAreaFrame,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

export type InsetMode = 'always' | 'never';
export type InsetEdge = 'top' | 'right' | 'bottom' | 'left';
// Per-edge modes; an edge left out follows the automatic rule.
export type ForceInset = Partial<Record<InsetEdge, InsetMode>>;

type Box = Pick<Rect, 'x' | 'y' | 'width' | 'height'>;
type EdgeFlags = Readonly<Record<InsetEdge, boolean>>;

const EDGES: readonly InsetEdge[] = ['top', 'right', 'bottom', 'left'];
const PADDING = {
  top: 'paddingTop',
  right: 'paddingRight',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
} as const;
// Layout is in fractional points; a box within a point of an edge lies against it.
const TOLERANCE = 1;
// Until the box is measured it is taken to lie against every edge: the safe areas of a screen sit
// at its edges far more often than not, and padding that appears late moves the content.
const EVERY_EDGE: EdgeFlags = Object.freeze({top: true, right: true, bottom: true, left: true});

// Which edges of the screen (the safe-area frame) a box, measured in the window, lies against.
export function touchingEdges(box: Box, frame: Box): EdgeFlags {
  return {
    top: box.y <= frame.y + TOLERANCE,
    left: box.x <= frame.x + TOLERANCE,
    bottom: box.y + box.height >= frame.y + frame.height - TOLERANCE,
    right: box.x + box.width >= frame.x + frame.width - TOLERANCE,
  };
}

// The padding of each edge: the device's inset when the edge is "always", or when it is unset and
// the box lies against that edge; none when "never".
export function insetPadding(
  modes: ForceInset | null | undefined,
  touching: EdgeFlags,
  insets: EdgeInsets,
): Record<(typeof PADDING)[InsetEdge], number> {
  const padding = {paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0};
  for (const edge of EDGES) {
    const mode = modes?.[edge];
    const padded = mode === 'always' || (mode !== 'never' && touching[edge]);
    padding[PADDING[edge]] = padded ? insets[edge] : 0;
  }
  return padding;
}

const sameFlags = (a: EdgeFlags, b: EdgeFlags) => EDGES.every(edge => a[edge] === b[edge]);

export interface InsetViewProps extends ViewProps {
  forceInset?: ForceInset | null;
  ref?: Ref<View>;
}

// A view that pads its edges by the device's safe-area insets, edge by edge "always", "never" or
// automatically (padded when the view lies against that edge of the screen). The inset padding
// replaces any padding of the view's own style on those edges.
export function InsetView({forceInset, style, onLayout, ref, ...props}: InsetViewProps) {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const own = useRef<View | null>(null);
  const [touching, setTouching] = useState<EdgeFlags>(EVERY_EDGE);
  const automatic = EDGES.some(edge => forceInset?.[edge] == null);

  const attach = useCallback(
    (view: View | null) => {
      own.current = view;
      if (typeof ref === 'function') {
        ref(view);
      } else if (ref) {
        ref.current = view;
      }
    },
    [ref],
  );

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      if (!automatic) {
        return;
      }
      own.current?.measureInWindow?.((x, y, width, height) => {
        if (width === 0 && height === 0) {
          return;
        }
        const next = touchingEdges({x, y, width, height}, frame);
        setTouching(current => (sameFlags(current, next) ? current : next));
      });
    },
    [onLayout, automatic, frame],
  );

  return (
    <View
      {...props}
      ref={attach}
      onLayout={handleLayout}
      style={[style, insetPadding(forceInset, touching, insets)]}
    />
  );
}
InsetView.displayName = 'InsetView';

export default InsetView;
