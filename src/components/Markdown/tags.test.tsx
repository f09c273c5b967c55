/*
 * Checks the sortCode and markdown tags twice over: called directly with the content a message
 * would hand them, and then through real message formatting with tagRenderers provided. The engine
 * is preloaded, so the markdown tag draws its emphasis on the first render and the tests can query
 * at once.
 */
import {screen} from '@testing-library/react-native';
import React, {type ReactNode} from 'react';
import {Text, View} from 'react-native';
import {IntlProvider} from 'react-intl';
import {MessageTagsProvider, useMessages} from '../../app/intl';
import {Bold} from '../../design-system';
import {renderThemed} from '../../design-system/components/testing/themed';
import {Markdown, markdown, sortCode, tagRenderers} from '.';

/**
 * The tag's result is put inside a Text because that is where a message's tags land, in the middle
 * of a sentence.
 */
const drawInText = (node: ReactNode) =>
  renderThemed(<Text testID="line">{node}</Text>, 'OrmivaVexa');

// The engine loads with the first text drawn; these tests are about the drawing.
beforeAll(() => Markdown.preload());

describe('the sortCode tag', () => {
  it.each<[string, ReactNode[] | undefined]>([
    ['no content', undefined],
    ['an empty list', []],
    ['an empty text', ['']],
  ])('draws nothing for %s', (_case, content) => {
    expect(sortCode(content)).toBeNull();
  });

  // The pieces are joined before formatting, so "12" and "3456" become "123456" and then
  // "12-34-56". "1234" has only four digits and is kept as it is.
  it.each([
    [['123456'], '12-34-56'],
    [['12-34-56'], '12-34-56'],
    [['12', '3456'], '12-34-56'],
    [[' 12 34 56 '], '12-34-56'],
    [['1234'], '1234'],
  ])('draws %j as "%s"', (content, shown) => {
    drawInText(sortCode(content));
    expect(screen.getByTestId('line')).toHaveTextContent(shown);
  });
});

describe('the markdown tag', () => {
  it.each<[string, ReactNode[] | undefined]>([
    ['no content', undefined],
    ['an empty list', []],
    ['an empty text', ['']],
  ])('draws nothing for %s', (_case, content) => {
    expect(markdown(content)).toBeNull();
  });

  it('draws its content as Markdown with no box around it', () => {
    drawInText(markdown(['Paid on **5 March**', ' each year']));
    expect(screen.getByTestId('line')).toHaveTextContent('Paid on 5 March each year');
    expect(screen.getByText('5 March')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Bold)).toHaveLength(1);
    // A View would set the words apart from the sentence around them, so the tree must hold none.
    expect(screen.UNSAFE_queryAllByType(View)).toHaveLength(0);
  });
});

const catalogue = {
  'screen.details.account': '<sortCode>{details__sortCode}</sortCode> • {accountNumber}',
  'screen.details.maturity': '<markdown>Paid into your account on **{date}**</markdown>',
  'screen.details.empty': 'Before<markdown>{note}</markdown>after',
};

/**
 * The prefix completes the id: ".account" is looked up as "screen.details.account".
 */
function Line({id, values}: {id: string; values: Record<string, string>}) {
  const {format} = useMessages({prefix: 'screen.details', values});
  return <Text testID="line">{format(id)}</Text>;
}

const drawMessage = (id: string, values: Record<string, string>) =>
  renderThemed(
    <IntlProvider locale="en-GB" messages={catalogue} textComponent={Text}>
      <MessageTagsProvider tags={tagRenderers}>
        <Line id={id} values={values} />
      </MessageTagsProvider>
    </IntlProvider>,
    'OrmivaVexa',
  );

describe('the tags in catalogue texts', () => {
  // An empty value leaves its tag with nothing to draw, and the text around it must survive
  // unchanged: " • 12345678" keeps its leading space, and "Before" and "after" meet.
  it.each([
    ['.account', {details__sortCode: '123456', accountNumber: '12345678'}, '12-34-56 • 12345678'],
    ['.account', {details__sortCode: '', accountNumber: '12345678'}, ' • 12345678'],
    ['.maturity', {date: '5 March 2025'}, 'Paid into your account on 5 March 2025'],
    ['.empty', {note: ''}, 'Beforeafter'],
  ])('draw %s with %j as "%s"', (id, values, shown) => {
    // Set before drawing, so that errors reported while formatting or rendering are caught and
    // fail the case even when the text looks right.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    drawMessage(id, values);
    // The untouched normalizer keeps that leading space, which the default one would trim.
    expect(screen.getByTestId('line')).toHaveTextContent(shown, {normalizer: text => text});
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
