import {cacheNamespace} from './cache';
import {mutateNamespace} from './mutate';
import {queryNamespace} from './query';

/** The request and reply actions, by the saga that takes the requests. */
export const namespaces = {cache: cacheNamespace, mutate: mutateNamespace, query: queryNamespace};
