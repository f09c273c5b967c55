/*
 * Pins the lazy `gql` tag: writing a document costs no parse, and the first read of it hands the
 * text to the parser given through `setDocumentParser`. The parser here is the client's own tag
 * wrapped in a mock, so the number of its calls shows when parsing happens. The parser has to be
 * set before a document is read, though not before it is written.
 */
import {gql as eager} from '@apollo/client';
import {Kind, print} from 'graphql';
import {gql, setDocumentParser} from './gql';

// The client's own tag, counted: each call is one parse.
const parser = jest.fn(eager);
const parseCalls = () => parser.mock.calls.length;

beforeEach(() => {
  setDocumentParser(parser);
});

// graphql-tag caches by source text, so each case writes a document of its own.
describe('gql', () => {
  it('parses nothing until the document is first read, then once', () => {
    // The count runs on from earlier cases, so a case compares with the number it started from.
    const before = parseCalls();
    const document = gql`
      query LazyOnce {
        status
      }
    `;
    expect(parseCalls()).toBe(before);
    expect(document.kind).toBe(Kind.DOCUMENT);
    expect(document.definitions).toHaveLength(1);
    // Two properties have been read by now, `kind` and `definitions`, yet only one parse was
    // added.
    expect(parseCalls()).toBe(before + 1);
  });

  it('gives the same tree as the eager tag, to print, to a spread and to JSON', () => {
    const lazy = gql`
      query SameTree($id: ID!) {
        saver(id: $id) {
          id
        }
      }
    `;
    const reference = eager`
      query SameTree($id: ID!) {
        saver(id: $id) {
          id
        }
      }
    `;
    expect(print(lazy)).toBe(print(reference));
    // A spread copies own enumerable properties only, so this fails if the lazy document merely
    // inherits its fields or hides them.
    expect({...lazy}).toEqual({...reference});
    expect(JSON.parse(JSON.stringify(lazy))).toEqual(JSON.parse(JSON.stringify(reference)));
    expect(Object.keys(lazy)).toEqual(Object.keys(reference));
  });

  it('takes an interpolated fragment, parsing it only when the document using it is read', () => {
    const before = parseCalls();
    const fragment = gql`
      fragment LazyFragmentFields on Saver {
        id
        name
      }
    `;
    const query = gql`
      query WithFragment {
        saver(id: "1") {
          ...LazyFragmentFields
        }
      }
      ${fragment}
    `;
    // Interpolating the fragment must not read it, or writing the query would already parse it.
    expect(parseCalls()).toBe(before);
    expect(query.definitions.map(definition => definition.kind)).toEqual([
      Kind.OPERATION_DEFINITION,
      Kind.FRAGMENT_DEFINITION,
    ]);
    expect(fragment.definitions).toHaveLength(1);
  });

  it('is one object for its whole life, so it can key a cache before and after it is parsed', () => {
    const document = gql`
      query SameKey {
        status
      }
    `;
    // A `WeakMap` finds its keys by identity. The entry goes in before the first read, so a parse
    // that swapped the object for another would lose it.
    const cache = new WeakMap([[document, 'entry']]);
    expect(document.kind).toBe(Kind.DOCUMENT);
    expect(cache.get(document)).toBe('entry');
  });

  it('can be frozen once parsed, as a client may freeze what it is given', () => {
    const document = gql`
      query Frozen {
        status
      }
    `;
    // Nothing in this case has read the document yet. A frozen object takes no new or changed
    // properties, so the tree must be in place by the end of the freeze or be kept elsewhere.
    Object.freeze(document);
    expect(Object.isFrozen(document)).toBe(true);
    expect(document.definitions).toHaveLength(1);
  });

  it('refuses to be read before a parser is handed over, and reads once one is', () => {
    // The copy imported above already has its parser from `beforeEach`; an isolated module
    // registry gives a copy with none.
    jest.isolateModules(() => {
      // A fresh copy of the tag, which no client has handed a parser yet.
      const fresh = jest.requireActual<typeof import('./gql')>('./gql');
      const document = fresh.gql`
        query BeforeTheClient {
          status
        }
      `;
      // The failed read must leave no trace, since the same document is read again once the parser
      // is set.
      expect(() => document.kind).toThrow('read before the GraphQL client had loaded');
      fresh.setDocumentParser(eager);
      expect(document.kind).toBe(Kind.DOCUMENT);
    });
  });

  it('reports a malformed document where it is first read', () => {
    // Writing the broken text does not throw, so a module holding it still loads and the syntax
    // error comes with the first read.
    const document = gql`
      query Broken {
    `;
    expect(() => document.kind).toThrow(/Syntax Error/);
  });
});
