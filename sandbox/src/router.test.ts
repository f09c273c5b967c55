/*
 * Checks path matching on one router built from three groups, without a server. Expected results
 * name the handler and decoded params, or say why no route was taken.
 */
import {createRouter, HttpError, type Handler} from './router';

/**
 * Separate functions, because toEqual compares functions by identity and a mix-up of handlers must
 * fail.
 */
const pdf: Handler = () => ({});
const journey: Handler = () => ({});
const section: Handler = () => ({});
const health: Handler = () => ({});

/**
 * The bases differ in their slashes on purpose: "/" adds no segment and a trailing slash is
 * dropped.
 */
const router = createRouter([
  {base: '/', routes: [{method: 'GET', path: '/health', handler: health}]},
  {
    base: '/api/documents',
    routes: [{method: 'GET', path: '/v1/public/:type/latest/pdf', handler: pdf}],
  },
  {
    base: '/api/originations/',
    routes: [
      {method: 'GET', path: '/journeys/v1/:journeyType', handler: journey},
      {method: 'POST', path: '/journeys/v1/:journeyType', handler: journey},
      {method: 'PUT', path: '/journeys/v1/:journeyType/:section', handler: section},
    ],
  },
]);

test.each([
  ['GET', '/health', health, {}],
  ['GET', '/health/', health, {}],
  ['GET', '/api/documents/v1/public/privacy-policy/latest/pdf', pdf, {type: 'privacy-policy'}],
  ['POST', '/api/originations/journeys/v1/isa', journey, {journeyType: 'isa'}],
  [
    'PUT',
    '/api/originations/journeys/v1/isa/about%20you',
    section,
    {journeyType: 'isa', section: 'about you'},
  ],
])('%s %s reaches its handler with its params', (method, path, handler, params) => {
  expect(router.match(method, path)).toEqual({kind: 'route', handler, params});
});

test.each([
  ['GET', '/api/documents/v1/public/privacy-policy/latest'],
  ['GET', '/api/documents/v1/public/privacy-policy/latest/pdf/more'],
  ['GET', '/v1/public/privacy-policy/latest/pdf'],
  ['GET', '/api/originations/journeys/v2/isa'],
])('%s %s matches nothing', (method, path) => {
  expect(router.match(method, path)).toEqual({kind: 'none'});
});

// PUT is not listed: its route has one segment more, so it does not fit this path.
test('a path served for other methods lists them', () => {
  expect(router.match('DELETE', '/api/originations/journeys/v1/isa')).toEqual({
    kind: 'method-not-allowed',
    allowed: ['GET', 'POST'],
  });
});

// %E0 alone is incomplete UTF-8. The first path fits no route and is never decoded; the second
// throws at the GET route, which is tried before POST.
test('a bad escape is only an error where a route would take the segment', () => {
  expect(router.match('GET', '/elsewhere/%E0')).toEqual({kind: 'none'});
  expect(() => router.match('POST', '/api/originations/journeys/v1/%E0')).toThrow(HttpError);
});
