import React, {type ComponentType, type ReactElement, useMemo} from 'react';

// A navigator as the hook uses it: the screen component of a navigator object.
export interface ScreenNavigator<P> {
  Screen: ComponentType<P>;
}

// The navigator's screen elements for a list of modal screens (each its route name and the
// other props of a navigator screen), in list order. The list is read once per navigator: the
// screens of a stack are fixed when it is built.
export function useModalScreens<P extends {name: string}>(
  navigator: ScreenNavigator<P>,
  screens: ReadonlyArray<P>,
): ReactElement[] {
  return useMemo(
    () => screens.map(screen => <navigator.Screen key={String(screen.name)} {...screen} />),
    // A new list for the same navigator is not taken up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigator],
  );
}
