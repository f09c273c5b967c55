import type {YogaInitialContext} from 'graphql-yoga';
import type {SandboxState} from '../state';

/** What every resolver receives; `request` carries the caller's headers. */
export interface SandboxContext extends YogaInitialContext {
  state: SandboxState;
  /** The base of every address handed out; never the request's Host. */
  publicUrl: string;
}
