/*
 * Checks the top-up summary from its loading ghosts through its texts to the request it sends. The
 * tests alter the sandbox's savings state before drawing, then compare what is on screen or count
 * the setTopUpRate requests the sandbox received. The press tests guard two rules: the screen
 * closes before the request goes out, and one visit applies the top-up at most once.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {sandboxSavings} from '../../../../sandbox/src/graphql/resolvers/savings';
import {installAndroidBackHandler} from '../../../design-system/hooks/testing/androidBack';
import {SaveRoute} from '../../core';
import {renderSave, sandboxPerTest} from '../../core/testing';
import {TopUpYourRateSummaryScreen} from './TopUpYourRateSummaryScreen';

const sandbox = sandboxPerTest();

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Returns the sandbox's own object, not a copy, so a test can change the offer by assigning to it
 * before the screen is drawn.
 */
const offer = () => sandboxSavings(sandbox().state).instantAccessSavers[0]!.topUpRate!.option!;

const render = (onBackRequest: () => void = jest.fn()) =>
  renderSave(
    <TopUpYourRateSummaryScreen
      route={{name: SaveRoute.TopUpYourRateSummary, params: {accountId: 'IAS1'}}}
      onBackRequest={onBackRequest}
    />,
    sandbox(),
  );

/**
 * The details exist only in the loaded branch, so finding them means the ghosts are gone and the
 * texts can be read.
 */
const draw = async (onBackRequest?: () => void) => {
  const rendered = render(onBackRequest);
  await screen.findByTestId('top-up:details');
  return rendered;
};

/**
 * A bullet's text may be a single string or an array of parts. The concat turns both into a flat
 * list, and the join gives one string per bullet, in screen order.
 */
const bullets = () =>
  within(screen.getByTestId('top-up:details'))
    .getAllByTestId(/^bullet-point:/)
    .map(bullet => ([] as unknown[]).concat(within(bullet).getByText(/./).props.children).join(''));

/**
 * The style may be nested arrays, so it is flattened before width and height are read.
 */
const sizeOf = (testID: string) => {
  const {width, height} = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    width: number;
    height: number;
  };
  return {width, height};
};

describe('the top-up summary', () => {
  it('shows ghosts of its picture, heading, rate and four details while the offer loads', () => {
    // Held and never released here, so the screen stays in its loading state for the whole test.
    sandbox().hold();
    render();

    expect(sizeOf('top-up:ghost:picture')).toEqual({width: 130, height: 130});
    expect(screen.getByTestId('top-up:ghost:heading')).toBeOnTheScreen();
    expect(sizeOf('top-up:ghost:chip')).toEqual({width: 116, height: 62});
    expect(screen.getAllByTestId('top-up:ghost:paragraph')).toHaveLength(4);
    expect(screen.getByText('Top up')).toBeOnTheScreen();
  });

  it('shows the extra rate and the four details in order', async () => {
    await draw();

    expect(screen.getByText('Top up your rate by')).toBeOnTheScreen();
    expect(within(screen.getByTestId('top-up:rate')).getByText('1.00% AER')).toBeTruthy();
    expect(bullets()).toEqual([
      'The Top Up is an extra interest rate that sits on top of your current interest rate of 4.10% AER',
      'The Top Up is variable so can go up or down',
      'The Top Up will apply to your account for 6 months from today',
      'You’ll start earning 5.10% AER interest on all savings you have in this account',
    ]);
  });

  // Covers the singular of both units and the plural of years; the six months of the test above
  // cover the plural of months.
  it.each<['Months' | 'Years', number, string]>([
    ['Months', 1, '1 month'],
    ['Years', 1, '1 year'],
    ['Years', 2, '2 years'],
  ])('words a duration of %s %s as "%s"', async (unit, value, words) => {
    offer().duration = {bankTerm: {unit, value}};
    await draw();
    // The duration is in the third detail, hence index 2.
    expect(bullets()[2]).toBe(`The Top Up will apply to your account for ${words} from today`);
  });

  it('closes before it applies the top-up', async () => {
    // Starts at -1 so that a close that never ran cannot be mistaken for one that ran with zero
    // requests sent.
    let sentWhenClosed = -1;
    const onBackRequest = jest.fn(() => {
      sentWhenClosed = sandbox().sentAs('setTopUpRate').length;
    });
    const {snackbars} = await draw(onBackRequest);

    fireEvent.press(screen.getByText('Top up'));

    expect(onBackRequest).toHaveBeenCalledTimes(1);
    expect(sentWhenClosed).toBe(0);
    await waitFor(() => expect(sandbox().sentAs('setTopUpRate')).toHaveLength(1));
    // Waiting for the snackbar lets the request finish within the test instead of running on into
    // the next one.
    await waitFor(() => expect(snackbars()).toHaveLength(1));
  });

  it('closes once and applies the top-up once for a double press, under a key of its own', async () => {
    const onBackRequest = jest.fn();
    const {snackbars} = await draw(onBackRequest);

    fireEvent.press(screen.getByText('Top up'));
    // Pressed again at once, with no wait in between, so the guard must already hold before the
    // first request is answered.
    fireEvent.press(screen.getByText('Top up'));

    await waitFor(() => expect(snackbars()).toHaveLength(1));
    expect(onBackRequest).toHaveBeenCalledTimes(1);
    // A list of exactly one string proves both points: one request was sent, and it carried a key.
    expect(sandbox().keysOf('setTopUpRate')).toEqual([expect.any(String)]);
  });

  it('still asks the server without an offer, which decides', async () => {
    // With the option gone the screen still draws its four details and leaves the button active.
    // The request goes out, and the refusal reaches the customer as a snackbar.
    sandboxSavings(sandbox().state).instantAccessSavers[0]!.topUpRate!.option = null;
    const {snackbars} = await draw();
    expect(bullets()).toHaveLength(4);

    fireEvent.press(screen.getByText('Top up'));

    await waitFor(() => expect(snackbars()).toHaveLength(1));
    expect(sandbox().sentAs('setTopUpRate')).toHaveLength(1);
    expect(snackbars()[0]!.message).toBe('Please try again.');
  });

  it.each([
    ['the cross', () => fireEvent.press(screen.getByLabelText('Back'))],
    [
      'the hardware back',
      (android: ReturnType<typeof installAndroidBackHandler>) => android.press(),
    ],
  ])('closes on %s and applies nothing', async (_, close) => {
    const android = installAndroidBackHandler();
    const onBackRequest = jest.fn();
    await draw(onBackRequest);

    act(() => close(android));

    expect(onBackRequest).toHaveBeenCalledTimes(1);
    // Gives a request started by the close a chance to be sent, so that the empty list means
    // something.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(sandbox().sentAs('setTopUpRate')).toEqual([]);
  });
});
