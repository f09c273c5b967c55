declare module 'react-native-web';

declare module '@lottiefiles/dotlottie-react/dist/browser/index.js' {
  export * from '@lottiefiles/dotlottie-react';
}

declare module '@react-native/normalize-colors' {
  /** A CSS colour as 0xRRGGBBAA, or null for a text that is no colour. */
  export default function normalizeColor(color: unknown): number | null | undefined;
}
