declare module 'react-native-web';

declare module '@lottiefiles/dotlottie-react/dist/browser/index.js' {
  export * from '@lottiefiles/dotlottie-react';
}
