/*
 * Runs the translation saga in a store made by the app's own buildStore and checks what a saga
 * that asks for texts gets back. setUp adds the probe's module and the intl module and, if asked,
 * draws IntlProvider, whose first drawing hands over the formatter. A test then dispatches one ask
 * with one or more requests, reads the answers at once and checks which failures were reported as
 * actions.
 */
import {render} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import type {Action} from 'redux';
import intl, {DEFAULT_LOCALE, formats, IntlProvider, translation} from '..';
import {reporting} from '../../reporting';
import {buildStore} from '../../store';
import {messages} from '../../wiring/catalogue';
import {ask, probe} from '../testing/probe';

/**
 * Adds two texts to the app's own: one with a tag, whose renderer may return an element instead of
 * text, and one that fails to format when no amount is given.
 */
const fixtures = {
  ...messages[DEFAULT_LOCALE],
  'fixture.rich': 'Read <b>this</b> first',
  'fixture.amount': 'You paid {amount, number, transaction}',
};

/**
 * The payload is an Error when formatting failed, but a plain text when execute turns down a
 * non-string answer.
 */
type Reported = Action & {payload: unknown; meta: {errors: {context?: string}}};

const setUp = ({withProvider}: {withProvider: boolean}) => {
  const store = buildStore();
  const {module, actions, answers} = probe();
  // The modules go in before the provider is drawn, so that they are in place when the drawing
  // hands over the formatter.
  store.addModules([module, intl.module()]);
  const onError = jest.fn();
  if (withProvider) {
    render(
      <Provider store={store}>
        <IntlProvider
          locale={DEFAULT_LOCALE}
          defaultLocale={DEFAULT_LOCALE}
          messages={fixtures}
          formats={formats}
          onError={onError}
        />
      </Provider>,
    );
  }
  // Filters at the time of the check, because the list of actions goes on growing after set-up.
  const reported = () =>
    actions.filter((action): action is Reported => action.type === reporting.actions.ERROR);
  return {store, actions, answers, reported, onError};
};

describe('translate', () => {
  // A numeric type selects by its text form: 403 finds the branch named 403, while 418 has none
  // and takes "other".
  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['the snackbar text', 'mobile.snack-bar.error.http', undefined, 'Something went wrong.'],
    [
      'a named restore failure',
      'security.session.restore.error',
      {type: 403},
      'Your session has expired, please log in again',
    ],
    [
      'a keychain failure type',
      'security.session.restore.error',
      {type: 'RETRY_LIMIT'},
      'Device retry limit - wait a few minutes before trying again',
    ],
    [
      'a type the text does not name',
      'security.session.restore.error',
      {type: 418},
      'Failed to authenticate - please try again',
    ],
    ['the named transaction format', 'fixture.amount', {amount: -20}, 'You paid -£20.00'],
  ])('gives the text: %s', async (_case, id, values, expected) => {
    const {store, answers, reported} = setUp({withProvider: true});
    store.dispatch(ask({id, options: values && {values}}));
    // The inner list holds one answer for each request of the ask. Nothing is awaited, as the
    // answer is there when dispatch returns.
    expect(answers()).toEqual([[expected]]);
    expect(reported()).toEqual([]);
  });

  it('answers the id before the formatter is handed over, and reports the failure once', () => {
    const {store, answers, reported} = setUp({withProvider: false});
    store.dispatch(ask({id: 'mobile.snack-bar.error.http'}));
    expect(answers()).toEqual([['mobile.snack-bar.error.http']]);
    // One report and not two: the id given in place of the text is a string, so execute returns it
    // without adding its non-string report.
    expect(reported()).toHaveLength(1);
    expect(reported()[0].payload).toBeInstanceOf(Error);
    expect(reported()[0].meta.errors.context).toBe(
      'Failed to translate id: mobile.snack-bar.error.http',
    );
  });

  it('answers the id of a text that fails to format, and reports it, not its raw pattern', () => {
    const {store, answers, reported} = setUp({withProvider: true});
    // With no amount react-intl raises a format error, which the strict formatter throws; the
    // provider's own would answer with the raw pattern.
    store.dispatch(ask({id: 'fixture.amount'}));
    expect(answers()).toEqual([['fixture.amount']]);
    expect(reported().map(action => action.meta.errors.context)).toEqual([
      'Failed to translate id: fixture.amount',
    ]);
  });

  it('answers the id of a rich text that gives parts, reporting that it is not a text', () => {
    const {store, answers, reported} = setUp({withProvider: true});
    // An element among the parts makes formatMessage return a list, so the string test in execute
    // fails and the id is returned.
    const bold = (chunks: React.ReactNode[]) => <Text>{chunks}</Text>;
    store.dispatch(ask({id: 'fixture.rich', options: {values: {b: bold}}}));
    expect(answers()).toEqual([['fixture.rich']]);
    expect(reported().map(action => action.payload)).toEqual([
      'translate effect returned non-string translation for: fixture.rich',
    ]);
  });

  it('leaves an id the catalogue lacks to the formatter, which answers the id', () => {
    const {store, answers, reported, onError} = setUp({withProvider: true});
    store.dispatch(ask({id: 'not.in.the.catalogue'}));
    expect(answers()).toEqual([['not.in.the.catalogue']]);
    expect(reported()).toEqual([]);
    // A missing text is not a format error, so the strict formatter passes it to the provider's
    // onError instead of throwing, and no error action follows.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('gives each of several requests at once its own answer', () => {
    const {store, answers} = setUp({withProvider: true});
    // Two of the requests share an id and differ only in their values, so the id could not tell
    // their results apart; the number in meta.request does.
    store.dispatch(
      ask(
        {id: 'security.session.restore.error', options: {values: {type: 401}}},
        {id: 'mobile.screen.maintenance.title'},
        {id: 'security.session.restore.error', options: {values: {type: 403}}},
      ),
    );
    expect(answers()).toEqual([
      [
        'Failed to authenticate, please log in again',
        'The app is under maintenance',
        'Your session has expired, please log in again',
      ],
    ]);
  });

  it('hands the formatter over once when the provider is first drawn', () => {
    const {actions} = setUp({withProvider: true});
    expect(actions.filter(action => action.type === translation.actions.SHAPE)).toHaveLength(1);
  });
});
