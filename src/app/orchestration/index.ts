import * as actions from './actions';

/** The app-wide intents: what one feature asks of another feature or of the shell. */
export const orchestration = {actions};

export default orchestration;

export {namespaced} from './actions';
export type * from './types';
