/** The browser and Node have the standard URL parser already: nothing to install. */
export const installStandardUrl = (): void => undefined;
