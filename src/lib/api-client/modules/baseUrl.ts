import type {RequestModule} from '../types';

const ABSOLUTE = /^[a-z][a-z\d+.-]*:/i;

/** Paths are relative to `base`; an absolute address passes as it is. */
export const baseUrl =
  (base: string): RequestModule =>
  (next, request) => {
    if (ABSOLUTE.test(request.url)) {
      return next(request);
    }
    const path = request.url.replace(/^\/+/, '');
    const url = path ? `${base.replace(/\/+$/, '')}/${path}` : base;
    return next({...request, url});
  };
