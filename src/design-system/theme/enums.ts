// Theme names are also the values of the theme feature flag.
export const ThemeName = {OrmivaLegacy: 'OrmivaLegacy', OrmivaVexa: 'OrmivaVexa'} as const;
export type ThemeName = (typeof ThemeName)[keyof typeof ThemeName];

// Only light themes exist; `Dark` is a variant no theme has.
export const ThemeVariant = {Light: 'Light', Dark: 'Dark'} as const;
export type ThemeVariant = (typeof ThemeVariant)[keyof typeof ThemeVariant];

export const DesignSystemVersion = {V1: 'V1', V2: 'V2'} as const;
export type DesignSystemVersion = (typeof DesignSystemVersion)[keyof typeof DesignSystemVersion];

export const SVGPackageName = {OrmivaLegacy: 'OrmivaLegacy', OrmivaVexa: 'OrmivaVexa'} as const;
export type SVGPackageName = (typeof SVGPackageName)[keyof typeof SVGPackageName];
