import {client} from './lazyClient';

export {isError} from '../../../lib/api-client';
export {authenticated, onboardingClient, tokens, unauthenticated} from './clients';
export {client};
export {builtClient, loadClient, subscribeClient} from './lazyClient';
export {reporterInstance} from './reporter';
export {toFetch} from './toFetch';
export {extension} from './extension';
export {reporting} from './reporting';

export default client;
