import React, {
  type ReactNode,
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type {LayoutChangeEvent, View} from 'react-native';
import {Grid, type GridProps} from '../../design-system';
import {type AnchorBox, AnchorRegistry, type LayerLook, LOOK_PROPS} from './registry';

const BoundaryContext = createContext<AnchorRegistry | null>(null);

const idle = () => () => undefined;
const never = () => 0;

export interface AnchoredLayerBoundaryProps {
  /** Learns the measured position of every anchor that has an id. */
  anchors?: Map<string, AnchorBox>;
  children?: ReactNode;
}

// The region within which anchors and layers find each other.
function Boundary({anchors, children}: AnchoredLayerBoundaryProps) {
  const [registry] = useState(() => new AnchorRegistry());
  useLayoutEffect(() => registry.keepAnchorsIn(anchors), [registry, anchors]);
  return (
    <BoundaryContext.Provider value={registry}>
      <Grid
        ref={registry.setBoundary}
        testID="anchored-layer:boundary"
        flex={1}
        onLayout={registry.measure}>
        {children}
      </Grid>
    </BoundaryContext.Provider>
  );
}
Boundary.displayName = 'AnchoredLayer.Boundary';

export interface AnchoredLayerAnchorProps {
  id?: string;
}

// A marker between other content. It draws the panel of its boundary's layer, so the panel lies
// under everything placed after the marker and scrolls with it.
function Anchor({id}: AnchoredLayerAnchorProps) {
  const registry = useContext(BoundaryContext);
  const [token] = useState(() => ({}));
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    if (!registry) {
      return undefined;
    }
    registry.addAnchor(token, ref.current, id);
    return () => registry.remove(token);
  }, [registry, token, id]);
  useSyncExternalStore(registry?.subscribe ?? idle, registry?.getVersion ?? never);
  const backdrop = registry?.backdrop(token) ?? null;

  return (
    <Grid
      ref={ref}
      testID={id ?? 'anchor'}
      alignSelf="stretch"
      height={0}
      pointerEvents="none"
      onLayout={registry?.measure}>
      {backdrop ? (
        <Grid
          testID="anchored-layer:backdrop"
          {...backdrop.look}
          position="absolute"
          top={0}
          left={backdrop.left}
          width={backdrop.width}
          height={backdrop.height}
        />
      ) : null}
    </Grid>
  );
}
Anchor.displayName = 'AnchoredLayer.Anchor';

export type AnchoredLayerProps = GridProps;

function useLook(props: AnchoredLayerProps): LayerLook {
  const values = LOOK_PROPS.map(name => props[name]);
  // The values stand for the look.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => Object.fromEntries(LOOK_PROPS.map(name => [name, props[name]])), values);
}

function withoutLook(props: AnchoredLayerProps): AnchoredLayerProps {
  const rest: Record<string, unknown> = {...props};
  for (const name of LOOK_PROPS) {
    delete rest[name];
  }
  return rest as AnchoredLayerProps;
}

// A panel that holds its children in the normal flow. Inside a boundary with an anchor, its panel
// reaches up to the anchor: the anchor draws it, and the layer's own box stays clear.
function Layer({onLayout, children, ...props}: AnchoredLayerProps) {
  const registry = useContext(BoundaryContext);
  const [token] = useState(() => ({}));
  const ref = useRef<View>(null);
  const look = useLook(props);
  const lookRef = useRef(look);
  lookRef.current = look;

  useLayoutEffect(() => {
    if (!registry) {
      return undefined;
    }
    registry.addLayer(token, ref.current, lookRef.current);
    return () => registry.remove(token);
  }, [registry, token]);
  useLayoutEffect(() => registry?.setLook(token, look), [registry, token, look]);

  const served = useSyncExternalStore(
    registry?.subscribe ?? idle,
    () => registry?.serves(token) ?? false,
  );

  const measure = registry?.measure;
  const laidOut = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      measure?.();
    },
    [onLayout, measure],
  );

  return (
    <Grid ref={ref} {...(served ? withoutLook(props) : props)} onLayout={laidOut}>
      {children}
    </Grid>
  );
}
Layer.displayName = 'AnchoredLayer';

export const AnchoredLayer = Object.assign(Layer, {Boundary, Anchor});

export default AnchoredLayer;
