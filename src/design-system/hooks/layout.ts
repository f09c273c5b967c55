import {useCallback, useEffect, useState} from 'react';
import {
  Dimensions,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type ScaledSize,
} from 'react-native';

const NO_LAYOUT: LayoutRectangle = Object.freeze({x: 0, y: 0, width: 0, height: 0});

/** The last measured box of a view, and the layout callback to attach to that view. */
export function useLayout(
  initial?: Partial<LayoutRectangle>,
): [LayoutRectangle, (event: LayoutChangeEvent) => void] {
  const [layout, setLayout] = useState<LayoutRectangle>(() => ({...NO_LAYOUT, ...initial}));
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const {x, y, width, height} = event.nativeEvent.layout;
    setLayout({x, y, width, height});
  }, []);
  return [layout, onLayout];
}

export interface DeviceDimensions {
  window: ScaledSize;
  screen: ScaledSize;
}

const current = (): DeviceDimensions => ({
  window: Dimensions.get('window'),
  screen: Dimensions.get('screen'),
});

/** The window's and the screen's sizes, following a change such as a rotation. */
export function useDimensions(): DeviceDimensions {
  const [dimensions, setDimensions] = useState(current);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({window, screen}) =>
      setDimensions({window, screen}),
    );
    return () => subscription.remove();
  }, []);
  return dimensions;
}
