import {client} from './client';

export {isError} from '../../../lib/api-client';
export {authenticated, onboardingClient, tokens, unauthenticated} from './clients';
export {cache} from './cache';
export {client};
export {policies} from './policies';
export {reporterInstance} from './reporter';
export {toFetch} from './toFetch';
export {extension} from './extension';
export {reporting} from './reporting';

export default client;
