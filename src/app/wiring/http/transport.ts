import type {ApiClient} from '../../../lib/api-client';
import {authenticated} from './clients';
import {extension} from './extension';
import {reporting} from './reporting';

/** The GraphQL requests' client: `authenticated`, then the annotating and the reporting step. */
export const client: ApiClient = authenticated.extend({modules: [extension, reporting]});
