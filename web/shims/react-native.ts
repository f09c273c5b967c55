// The preview renders React Native code through react-native-web. A few libraries import
// native-only names at load time; they get harmless stand-ins here.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the browser preview`);
  },
};
