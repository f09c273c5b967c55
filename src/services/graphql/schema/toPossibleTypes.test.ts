/*
 * Checks the conversion of introspection data into the cache's map, first on its own and then
 * inside a real `InMemoryCache`. The counts and names expected here are tied to the
 * `possibleTypes` data, so a change of schema data can require new numbers.
 */
import {gql, InMemoryCache} from '@apollo/client';
import {possibleTypes} from './possibleTypes';
import {toPossibleTypes} from './toPossibleTypes';

describe('toPossibleTypes', () => {
  test('gives an empty map for data without types', () => {
    expect(toPossibleTypes({__schema: {types: []}})).toEqual({});
  });

  test('maps each of the 40 abstract types of the schema to its members, in order', () => {
    const map = toPossibleTypes(possibleTypes);
    expect(Object.keys(map)).toHaveLength(40);
    expect(map.IHttpError).toEqual(['HttpError']);
    expect(map.IError).toHaveLength(18);
    expect(map.IError.slice(0, 3)).toEqual(['HttpError', 'Error', 'MissingRequiredRegisterField']);
    expect(map.INode).toHaveLength(20);
    expect(map.InternalAccount).toEqual(['FixedSaver', 'InstantAccessSaver']);
    expect(map.CreatePotRequestResult).toEqual(['Pot', 'CreatePotRequestResultError', 'HttpError']);
  });

  // Entries are assigned by name in order, so the second `A` replaces `['X']` with `['Y']`; the
  // members are not merged.
  test('a later entry of the same name wins', () => {
    const map = toPossibleTypes({
      __schema: {
        types: [
          {kind: 'UNION', name: 'A', possibleTypes: [{name: 'X'}]},
          {kind: 'UNION', name: 'A', possibleTypes: [{name: 'Y'}]},
        ],
      },
    });
    expect(map).toEqual({A: ['Y']});
  });

  test('lets the cache match a fragment on an interface against a member of a union', () => {
    // `HttpError` matches neither interface by name, so the map is what tells the cache that both
    // interface fragments apply. The `Pot` fragment does not apply, so the absent `id` is no gap.
    const cache = new InMemoryCache({possibleTypes: toPossibleTypes(possibleTypes)});
    const document = gql`
      query Pots {
        createPot {
          ... on Pot {
            id
          }
          ... on IError {
            message
          }
          ... on IHttpError {
            statusCode
          }
        }
      }
    `;
    cache.writeQuery({
      query: document,
      data: {createPot: {__typename: 'HttpError', message: 'Down', statusCode: 503}},
    });
    expect(cache.readQuery({query: document})).toEqual({
      createPot: {__typename: 'HttpError', message: 'Down', statusCode: 503},
    });
  });
});
