/*
 * Pins what a `GraphQLError` takes from a GraphQL result into `extra`, the data sent with a
 * report. The constructor fills `extra` from the extensions, context and errors it finds, and
 * later `context` and `report` calls add to the same error.
 */
import {GraphQLError as ExecutionError, Source} from 'graphql';
import {LogLevel, SentryErrorBase} from '../../app/reporting';
import {GraphQLError} from './GraphQLError';

const headers = {'x-correlation-id': 'c-1', 'x-hardware-id': 'hw-1'};

describe('GraphQLError', () => {
  test('carries the extensions, the context and the printed errors of the result', () => {
    const error = new GraphQLError(
      {
        data: {createRegularTransfer: null},
        extensions: {request: {headers}, traceId: 't-9'},
        context: {operation: 'CreateRegularTransfer'},
        errors: [
          {message: 'Mandate refused', path: ['createRegularTransfer']},
          new ExecutionError('Bad amount', {
            source: new Source('mutation { pay(amount: -1) }'),
            positions: [18],
          }),
        ],
      },
      'Could not create',
    );

    expect(error).toBeInstanceOf(SentryErrorBase);
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe('GraphQLError');
    expect(error.message).toBe('Could not create');
    // The extensions are spread, so `request` and `traceId` stand beside `context` and `errors`
    // rather than under a key of their own.
    expect(error.extra).toEqual({
      request: {headers},
      traceId: 't-9',
      context: {operation: 'CreateRegularTransfer'},
      errors: [
        'Mandate refused',
        expect.stringMatching(
          /^Bad amount\n\nGraphQL request:1:19\n1 \| mutation \{ pay\(amount: -1\) \}/,
        ),
      ],
    });
  });

  test('of a result without extensions, context or errors carries none of them', () => {
    // The result's `data` is not copied into the report, so a caller that wants something from the
    // error member has to report it itself.
    const error = new GraphQLError({data: {pay: {__typename: 'HttpError'}}});
    expect(error.message).toBe('');
    expect(error.extra).toEqual({});
    expect(error.logLevel).toBe(LogLevel.Error);
  });

  test('chains like every reportable error, keeping what the result gave', () => {
    const member = {__typename: 'HttpError', message: 'Service unavailable'};
    const error = new GraphQLError({data: {cancel: member}, extensions: {request: {headers}}});

    const chained = error
      .context(`Cancel regular transfer returned: ${member.__typename}`)
      .report({message: member.message});

    expect(chained).toBe(error);
    expect(error.message).toBe('Cancel regular transfer returned: HttpError');
    // `report` merges: the request given by the constructor survives, and the member's message
    // lands in `extra` apart from the error's own message.
    expect(error.extra).toEqual({request: {headers}, message: 'Service unavailable'});
  });
});
