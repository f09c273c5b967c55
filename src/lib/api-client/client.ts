import type {
  ApiClient,
  ApiRequest,
  ApiResponse,
  ClientOptions,
  Next,
  RequestConfig,
  RequestModule,
} from './types';
import {send} from './transport';

// Each module wraps the ones after it, so the first module of the list acts first on the request.
const chain = (modules: readonly RequestModule[]): Next =>
  modules.reduceRight<Next>((next, module) => request => module(next, request), send);

/** A new client with these request modules, in order. */
export const create = ({modules}: ClientOptions): ApiClient => {
  const list = Object.freeze([...modules]);
  const run = chain(list);
  const request = <T>({method = 'GET', headers = {}, ...rest}: RequestConfig) => {
    const sent: ApiRequest = {...rest, method: method.toUpperCase(), headers: {...headers}};
    return run(sent) as Promise<ApiResponse<T>>;
  };
  return {
    modules: list,
    request,
    get: (url, options) => request({url, method: 'GET', params: options?.params}),
    post: (url, options) => request({url, method: 'POST', ...options}),
    put: (url, options) => request({url, method: 'PUT', ...options}),
    extend: more => create({modules: [...list, ...more.modules]}),
  };
};
