// The browser has no native modules: a library that asks for one gets none, or a plain error.
export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the browser preview`);
  },
};
