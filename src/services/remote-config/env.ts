import {buildValues} from '../../platform/build-config';
import {RemoteEnv} from './RemoteEnv';

/** The one remote environment, over the build's whole table; the flags module gets it as `remote`. */
export const env = new RemoteEnv(buildValues());
