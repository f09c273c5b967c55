// The app-level providers of the design system, mounted by the root component.
export {ThemeProvider} from './ThemeProvider';
export type {ThemeProviderProps} from './ThemeProvider';
export {VexaProvider, useVexaTokens} from './VexaProvider';
export type {VexaProviderProps, VexaTokens} from './VexaProvider';
