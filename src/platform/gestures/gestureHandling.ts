/**
 * In the browser and Node nothing needs the gesture library set up before the app loads: the
 * navigators handle no gesture there, and a view that does imports the library, which sets itself
 * up as it loads.
 */
export const installGestureHandling = (): void => undefined;
