import type {ApiClient} from '../../lib/api-client';
import {bindMethods} from '../../lib/supervisor';
import type {FlagMap} from '../feature-flags';

/** What the bank's own flag service is asked with. */
export interface OwnFlagsRequest {
  device: 'mobile';
  platform: string;
  userKey: string | undefined;
  version: string;
}

/** Its answer; entries are taken as they come. */
export interface OwnFlagsAnswer {
  entries?: FlagMap;
}

/** The client of the bank's own flag service, whose entries win over the remote configuration's. */
export interface OwnFlagService {
  getAllFlags(request: OwnFlagsRequest): Promise<OwnFlagsAnswer | undefined>;
}

@bindMethods
export class OrmivaRemoteConfigAPI implements OwnFlagService {
  readonly client: ApiClient;

  constructor({client}: {client: ApiClient}) {
    this.client = client;
  }

  // The service has no entries to give yet, so nothing is sent.
  async getAllFlags(_request: OwnFlagsRequest): Promise<OwnFlagsAnswer> {
    return {entries: {}};
  }
}
