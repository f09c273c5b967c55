/*
 * Runs the message functions against a small catalogue and the app's named formats, then draws one
 * text through the hook. The first block calls createMessages directly, so prefixing, flattening,
 * date parsing and formatting are checked together by the final text. The second renders a
 * component under the two providers, because the hook takes its intl and its tags from context.
 * Both blocks read the same catalogue, so a changed text can alter the expectations of either.
 */
import {render} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {createIntl} from 'react-intl';
import {formats} from '../formats';
import {IntlProvider} from '../IntlProvider';
import {reserve} from '../reserve';
import {createMessages} from './createMessages';
import {pattern, Pattern} from './pattern';
import {DEFAULT_TAGS, MessageTagsProvider} from './tags';
import {useMessages} from './useMessages';

/**
 * Names joined by "__" are the keys that flatten makes of nested records. The detail list has no
 * number 3, and the list test rests on that gap: with a 3 added, its expected list would grow.
 */
const catalogue = {
  'screen.pay-in.header': 'Pay in',
  'screen.pay-in.account': '{account__accountDetails__sortCode} • {account__name}',
  'screen.pay-in.status':
    '{account, select, null {Loading} undefined {None} other {{account__name}}}',
  'screen.pay-in.from': 'From {from__name} to {to__name}',
  'screen.pay-in.reserved': reserve('account', '{account__name}', ' '),
  'screen.pay-in.agreed': '{agreed, select, true {Agreed} false {Not agreed}}',
  'screen.pay-in.published': 'Published {document__publishedOn, date, ::d LLLL y}',
  'screen.pay-in.due': reserve(
    'payment__dueOn',
    'Due on {payment__dueOn, date, ::d LLLL y}',
    'Not yet due',
  ),
  'screen.pay-in.updated':
    '{period, select, date {On {updatedOn, date, ::d LLLL y}} other {Just now}}',
  'screen.pay-in.delta': '{amount, number, transaction}',
  'screen.pay-in.sort-code': 'Sort code <sortCode>{code}</sortCode>',
  'screen.pay-in.label': 'Sort code <accessibleNumber>{code}</accessibleNumber>',
  'screen.pay-in.terms': 'Read the <terms>terms</terms>',
  'screen.pay-in.detail.1': 'First {account__name}',
  'screen.pay-in.detail.2': 'Second',
  'screen.pay-in.detail.4': 'Not reached: the list stops at the first gap',
  'save.notification.TopUpRatePrompt': 'Top up your rate',
  'common.close': 'Close',
};

/**
 * With an empty onError a formatting failure shows only in the returned text: react-intl then
 * gives the raw pattern, which does not match the expected one.
 */
const messagesOf = (options: Parameters<typeof createMessages>[2]) =>
  createMessages(
    createIntl({locale: 'en-GB', messages: catalogue, formats, onError: () => {}}),
    DEFAULT_TAGS,
    options,
  );

/**
 * Flattens to account, account__name, account__accountDetails and
 * account__accountDetails__sortCode. The select in ".status" sees the record itself, which matches
 * no named branch and so takes "other".
 */
const account = {name: 'Main', accountDetails: {sortCode: '12-34-56'}};

describe('createMessages', () => {
  // The columns are the case, the screen's options, the id, the values of the call and the
  // expected text. Values merge after flattening, so {to: {name: 'C'}} replaces to__name alone and
  // from__name stays 'A'.
  it.each<[string, Parameters<typeof createMessages>[2], string, Record<string, unknown>, string]>([
    ['an id starting "." joins the prefix', {prefix: 'screen.pay-in'}, '.header', {}, 'Pay in'],
    [
      'any id joins a prefix that ends in "."',
      {prefix: 'save.notification.'},
      'TopUpRatePrompt',
      {},
      'Top up your rate',
    ],
    ['a full id stands alone', {prefix: 'screen.pay-in'}, 'common.close', {}, 'Close'],
    [
      'nested values reach the text joined by "__"',
      {prefix: 'screen.pay-in', values: {account}},
      '.account',
      {},
      '12-34-56 • Main',
    ],
    [
      'a record keeps its own key',
      {prefix: 'screen.pay-in', values: {account}},
      '.status',
      {},
      'Main',
    ],
    [
      'a null value selects "null"',
      {prefix: 'screen.pay-in'},
      '.status',
      {account: null},
      'Loading',
    ],
    ['a value nobody gives selects "undefined"', {prefix: 'screen.pay-in'}, '.status', {}, 'None'],
    [
      'the values of a call win over the screen’s',
      {prefix: 'screen.pay-in', values: {from: {name: 'A'}, to: {name: 'B'}}},
      '.from',
      {to: {name: 'C'}},
      'From A to C',
    ],
    ['a reserved text with its value', {prefix: 'screen.pay-in'}, '.reserved', {account}, 'Main'],
    ['a reserved text without it', {prefix: 'screen.pay-in'}, '.reserved', {}, ' '],
    [
      'a select with no "other" branch',
      {prefix: 'screen.pay-in'},
      '.agreed',
      {agreed: false},
      'Not agreed',
    ],
    [
      'an ISO date text is formatted as a date',
      {prefix: 'screen.pay-in'},
      '.published',
      {document: {publishedOn: '2024-03-05'}},
      'Published 5 March 2024',
    ],
    [
      'the transaction format signs the amount',
      {prefix: 'screen.pay-in'},
      '.delta',
      {amount: 12.5},
      '+£12.50',
    ],
    [
      'the sort-code tag draws its content by default',
      {prefix: 'screen.pay-in'},
      '.sort-code',
      {code: '12-34-56'},
      'Sort code 12-34-56',
    ],
    [
      'an account number in an accessibility label is read digit by digit',
      {prefix: 'screen.pay-in'},
      '.label',
      {code: '12-34-56'},
      'Sort code 1 2 3 4 5 6',
    ],
    [
      'a tag renderer among the values draws its tag',
      {prefix: 'screen.pay-in'},
      '.terms',
      {terms: (chunks: string[]) => `[${chunks.join('')}]`},
      'Read the [terms]',
    ],
  ])('format: %s', (_case, options, id, values, expected) => {
    // A plain string is expected for the tagged texts too: react-intl joins what a renderer gives
    // to the words around it as long as it is all text.
    expect(messagesOf(options).format(id, values)).toBe(expected);
  });

  // The missing dates arrive in different ways: a null one stays under its flat key, while
  // {document: {}} and {} make no document__publishedOn key, so prepare adds it as undefined. Both
  // count as missing.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['with its date', {document: {publishedOn: '2024-03-05'}}, 'Published 5 March 2024'],
    ['with a null date', {document: {publishedOn: null}}, undefined],
    ['without the date', {document: {}}, undefined],
    ['without the record of the date', {}, undefined],
  ])('leaves out a text that shows a date, %s', (_case, values, expected) => {
    const messages = messagesOf({prefix: 'screen.pay-in'});
    expect(messages.maybeFormat('.published', values)).toBe(expected);
    // format has to return a string, so the left-out text becomes '' here, where maybeFormat gives
    // undefined.
    expect(messages.format('.published', values)).toBe(expected ?? '');
  });

  // The select and the date inside it both use payment__dueOn. The date use must win when
  // placeholders are collected, or the ISO text would reach the formatter unparsed. A missing
  // value picks the "null" or "undefined" branch, so the date under "other" is not looked at.
  it.each<[string, unknown, string]>([
    ['held', '2024-03-05', 'Due on 5 March 2024'],
    ['null', null, 'Not yet due'],
    ['not given', undefined, 'Not yet due'],
  ])('lets a text choose on its date, which is %s', (_case, dueOn, expected) => {
    expect(messagesOf({prefix: 'screen.pay-in'}).format('.due', {payment: {dueOn}})).toBe(expected);
  });

  // {period: 'now'} matches no named branch and takes "other", where the missing updatedOn does
  // not matter. {period: 'date'} picks the branch that shows it, so the whole text is left out.
  it.each<[Record<string, unknown>, string | undefined]>([
    [{period: 'date', updatedOn: '2024-03-05'}, 'On 5 March 2024'],
    [{period: 'now'}, 'Just now'],
    [{period: 'date'}, undefined],
  ])('follows the branch that a choice picks: %j gives %p', (values, expected) => {
    expect(messagesOf({prefix: 'screen.pay-in'}).maybeFormat('.updated', values)).toBe(expected);
  });

  // Two checks give undefined here: no id, null and '' stop before the prefix is applied, while
  // ".footer" becomes screen.pay-in.footer and is then not found in the catalogue.
  it.each<[string, string | undefined | null, string | undefined]>([
    ['a held id', '.header', 'Pay in'],
    ['a missing id', '.footer', undefined],
    ['no id', undefined, undefined],
    ['a null id', null, undefined],
    ['an empty id', '', undefined],
  ])('maybeFormat: %s', (_case, id, expected) => {
    expect(messagesOf({prefix: 'screen.pay-in'}).maybeFormat(id)).toBe(expected);
  });

  it('reads a numbered list in order up to its first gap, with the screen’s values', () => {
    const messages = messagesOf({
      prefix: 'screen.pay-in',
      values: {account},
      patterns: {details: pattern('screen.pay-in.detail', Pattern.BulletPoint)},
    });
    // The pattern's id is a full one, so it is taken without the prefix. Numbers 1 and 2 are found
    // and 3 is not, which ends the loop before 4.
    expect(messages.all('details')).toEqual(['First Main', 'Second']);
    expect(messages.all('unknown')).toEqual([]);
  });
});

/**
 * Passes no renderer among its values, so the one for the tag has to come from the shared tags.
 */
function SortCode({code}: {code: string}) {
  const {format} = useMessages({prefix: 'screen.pay-in', values: {code}});
  return <Text testID="text">{format('.sort-code')}</Text>;
}

describe('useMessages', () => {
  it('draws the sort-code tag with the renderer the app gives', () => {
    // Spaces in place of hyphens tell this renderer from the default one, which would leave
    // 12-34-56 as it is.
    const sortCode = (chunks: React.ReactNode[]) => (
      <Text testID="sort-code">{chunks.join('').replace(/-/g, ' ')}</Text>
    );
    const {getByTestId} = render(
      <IntlProvider locale="en-GB" messages={catalogue}>
        <MessageTagsProvider tags={{sortCode}}>
          <SortCode code="12-34-56" />
        </MessageTagsProvider>
      </IntlProvider>,
    );
    expect(getByTestId('sort-code')).toHaveTextContent('12 34 56');
    expect(getByTestId('text')).toHaveTextContent('Sort code 12 34 56');
  });
});
