/*
 * Checks the action built by `error`: the failure as payload, and reporting metadata filled in
 * from defaults and options.
 */
import {error, ERROR} from './actions';
import {LogLevel} from './reporter/LogLevel';
import type {ErrorOptions} from './types';

describe('error', () => {
  const failure = new Error('no');

  it.each<[string, ErrorOptions | undefined, object]>([
    ['no options', undefined, {level: LogLevel.Error, tags: {isHandled: false}}],
    [
      'own tags that win over isHandled',
      {isHandled: true, tags: {isHandled: false, area: 'save'}},
      {level: LogLevel.Error, tags: {isHandled: false, area: 'save'}},
    ],
    [
      'a context text and a level',
      {context: 'Pay in', level: LogLevel.Warning, isHandled: true},
      {context: 'Pay in', level: LogLevel.Warning, tags: {isHandled: true}},
    ],
  ])('gives the reporting metadata for %s', (_, options, errors) => {
    // `toStrictEqual` tells a missing key from an undefined one, so without a context text the
    // `context` key must be left out altogether. In the second case the caller's `isHandled:
    // false` tag overrides the option's true.
    expect(error(failure, options)).toStrictEqual({
      type: ERROR,
      payload: failure,
      error: true,
      meta: {errors},
    });
  });

  it('takes a text, which is no error object and so leaves the error flag off', () => {
    expect(error('Missing biometrics')).toStrictEqual({
      type: ERROR,
      payload: 'Missing biometrics',
      meta: {errors: {level: LogLevel.Error, tags: {isHandled: false}}},
    });
  });
});
