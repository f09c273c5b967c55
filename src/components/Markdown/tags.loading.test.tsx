/*
 * Follows a message with a markdown tag from its first draw, when the engine is still absent, to
 * the redraw after it loads, and checks the plain reading of emphasis marks. The first test
 * depends on nothing having loaded the engine earlier, so no preload belongs here.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {IntlProvider} from 'react-intl';
import {MessageTagsProvider, useMessages} from '../../app/intl';
import {Bold} from '../../design-system';
import {renderThemed} from '../../design-system/components/testing/themed';
import {Markdown, tagRenderers} from '.';
import {plainOf} from './tags';

// Kept apart from the other tag tests: here the engine has not loaded when the first text draws.

const catalogue = {
  'panel.message': '<markdown>Your savings will be paid on **{date}**</markdown>',
};

function Line() {
  const {format} = useMessages({prefix: 'panel', values: {date: '17 January 2027'}});
  return <Text testID="line">{format('.message')}</Text>;
}

describe('a markdown tag drawn before the engine is in', () => {
  it('shows its words at once, with no placeholder bars, and its emphasis once loaded', async () => {
    // Guards the premise: with the engine already in, the rest would pass without testing the
    // wait.
    expect(Markdown.isLoaded()).toBe(false);
    renderThemed(
      <IntlProvider locale="en-GB" messages={catalogue} textComponent={Text}>
        <MessageTagsProvider tags={tagRenderers}>
          <Line />
        </MessageTagsProvider>
      </IntlProvider>,
      'OrmivaVexa',
    );
    const shown = 'Your savings will be paid on 17 January 2027';
    expect(screen.getByTestId('line')).toHaveTextContent(shown);
    expect(screen.queryAllByTestId('ghost')).toHaveLength(0);

    // The date becomes a text of its own only once Bold wraps it; until then it is part of the
    // whole sentence. Waiting for it therefore waits for the engine.
    expect(await screen.findByText('17 January 2027')).toBeTruthy();
    expect(screen.getByTestId('line')).toHaveTextContent(shown);
    expect(screen.UNSAFE_getAllByType(Bold)).toHaveLength(1);
    expect(Markdown.isLoaded()).toBe(true);
  });
});

describe('plainOf', () => {
  // Paired marks go, but underscores inside a word and asterisks with spaces around them are not
  // emphasis and stay.
  it.each([
    ['paid on **5 March**', 'paid on 5 March'],
    ['__a__ and *b* and _c_ and ~~d~~', 'a and b and c and d'],
    ['ISA_2024_cash', 'ISA_2024_cash'],
    ['2 * 3 * 4', '2 * 3 * 4'],
    ['no marks', 'no marks'],
  ])('reads %j as %j', (source, plain) => {
    expect(plainOf(source)).toBe(plain);
  });
});
