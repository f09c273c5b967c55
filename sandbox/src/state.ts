import type {SandboxData} from './seed';

export interface SandboxState extends SandboxData {
  /** Puts every collection back to the seed, dropping whatever requests changed. */
  reset(): void;
}

export function createState(seed: SandboxData): SandboxState {
  // Deep copies both ways, so requests never change the seed and a reset is complete.
  const state: SandboxState = {
    ...structuredClone(seed),
    reset() {
      Object.assign(state, structuredClone(seed));
    },
  };
  return state;
}
