/*
 * Draws a `ScreenBoundary` inside the app's test wiring, around a component that throws on demand,
 * and checks what is reported, what is shown and how trying again recovers. The shared `fault`
 * object steers it: a test sets the message before drawing and changes it between presses of the
 * error page's button. Reports are counted among the actions sent to the store.
 */
import {ApolloClient, ApolloLink, InMemoryCache} from '@apollo/client';
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import type {UnknownAction} from 'redux';
import {LogLevel, reporting} from '../../app/reporting';
import {disposeApp, renderInApp, settle} from '../../app/wiring/root-navigator/testing';
import {RENDER_ERROR_CONTEXT, ScreenBoundary} from '.';

// What the screen under the boundary throws while it draws; nothing while null.
const fault: {message: string | null} = {message: null};

/**
 * Reads `fault` while drawing, not from props, so a changed message has no effect until the
 * boundary draws its children again.
 */
function Saver() {
  if (fault.message !== null) {
    // The error's name stays `TypeError` throughout, so the message alone decides whether the
    // boundary sees a new fault.
    throw new TypeError(fault.message);
  }
  return <Text>Saved so far</Text>;
}

const reportsOf = (actions: UnknownAction[]) =>
  actions.filter(action => action.type === reporting.actions.ERROR);

/**
 * With an Apollo client the boundary draws again only after the `resetStore` promise settles, so
 * checks made straight after the press would come too early.
 */
const tryAgain = async () => {
  fireEvent.press(screen.getByText('Try again'));
  await settle();
};

beforeEach(() => {
  // React tells the console of every error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // `fault` outlives a test; a message left behind would make the next one throw on its first
  // draw.
  fault.message = null;
  disposeApp();
  jest.restoreAllMocks();
});

/**
 * `The home` stands outside the boundary, so it shows whether a fault leaves its siblings drawn.
 */
const draw = (apollo?: ApolloClient) =>
  renderInApp(
    <>
      <ScreenBoundary name="savings">
        <Saver />
      </ScreenBoundary>
      <Text>The home</Text>
    </>,
    {apollo},
  );

describe('ScreenBoundary', () => {
  it('reports a fault once and shows the error page in its place, the rest drawn', async () => {
    fault.message = "Cannot read properties of undefined (reading 'amount')";
    const {actions} = await draw();

    expect(screen.getByTestId('screen:error')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('The home')).toBeOnTheScreen();
    // Comparing the whole list also fixes the count at one report after the first draw.
    expect(reportsOf(actions)).toEqual([
      reporting.actions.error(new TypeError(fault.message), {
        context: RENDER_ERROR_CONTEXT,
        isHandled: true,
        level: LogLevel.Fatal,
        tags: {boundary: 'savings'},
      }),
    ]);

    // Trying again into the same fault reports nothing more.
    await tryAgain();
    // Each press throws a new error object, but its name and message match the last reported ones,
    // so the count stays at one.
    await tryAgain();
    expect(screen.getByTestId('screen:error')).toBeOnTheScreen();
    expect(reportsOf(actions)).toHaveLength(1);

    // Another fault is another report.
    fault.message = 'Another fault';
    await tryAgain();
    expect(reportsOf(actions)).toHaveLength(2);

    fault.message = null;
    await tryAgain();
    expect(screen.getByText('Saved so far')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen:error')).toBeNull();
  });

  it('asks the server again for what the screens read before drawing them again', async () => {
    const apollo = new ApolloClient({cache: new InMemoryCache(), link: ApolloLink.empty()});
    const order: string[] = [];
    // Clearing the fault inside the reset makes the order visible: had the boundary drawn again
    // first, `Saver` would have thrown once more and the error page would still be there.
    jest.spyOn(apollo, 'resetStore').mockImplementation(async () => {
      order.push('reset');
      fault.message = null;
      return null;
    });
    fault.message = 'An answer without its balance';
    await draw(apollo);

    await tryAgain();
    expect(order).toEqual(['reset']);
    expect(screen.getByText('Saved so far')).toBeOnTheScreen();
  });
});
