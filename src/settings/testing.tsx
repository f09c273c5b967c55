// Test fixture: a settings screen in the app's providers over a GraphQL client whose answers the
// test gives by operation name, in a stack that holds it over a start screen as the app does.
import {CommonActions} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act} from '@testing-library/react-native';
import type {FormattedExecutionResult} from 'graphql';
import React, {type ComponentType} from 'react';
import type {Action} from 'redux';
import {Observable, of, throwError} from 'rxjs';
import {renderInApp, settle} from '../app/wiring/root-navigator/testing';
import type {ModuleDescriptor} from '../app/store';
import {stubClient} from '../connected-accounts/testing';
import {BRANCH_KEY} from './branch';
import {reducer} from './state';

/** An operation's answer: its data, a failure, or none while it is held. */
export type Answer = {data: unknown} | {fail: true} | {held: true};

const answerOf = (answer: Answer | undefined): Observable<FormattedExecutionResult> => {
  if (answer === undefined || 'fail' in answer) {
    return throwError(() => new TypeError('Network request failed'));
  }
  if ('held' in answer) {
    return new Observable(() => undefined);
  }
  return of({data: answer.data as Record<string, unknown>});
};

export interface OpenSettingsOptions {
  /** The answers by operation name, or a function giving each request's; one left out fails. */
  answers?: Record<string, Answer | (() => Answer)>;
  /** Put before the screen opens. */
  before?: Action[];
  modules?: ModuleDescriptor[];
  /** Further routes of the stack, each an empty screen, for the screen to lead to. */
  others?: string[];
}

/** Draws `screen` on its own route of a stack, opened over a start screen. */
export async function openSettingsScreen(
  route: string,
  screen: ComponentType<never>,
  {answers = {}, modules = [], others = [], before = []}: OpenSettingsOptions = {},
) {
  const {apollo, sent} = stubClient(operation => {
    const answer = answers[operation.operationName ?? ''];
    return answerOf(typeof answer === 'function' ? answer() : answer);
  });
  const Stack = createStackNavigator();
  const Start = () => null;
  const Host = () => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="start" component={Start} />
      <Stack.Screen name={route} component={screen as ComponentType<object>} />
      {others.map(name => (
        <Stack.Screen key={name} name={name} component={Start} />
      ))}
    </Stack.Navigator>
  );
  // The settings branch without its saga: the test puts the metadata it wants.
  const branch: ModuleDescriptor = {
    id: BRANCH_KEY,
    retained: true,
    reducerMap: {[BRANCH_KEY]: reducer},
  };
  const app = await renderInApp(<Host />, {apollo, modules: [branch, ...modules]});
  const go = async (name: string) => {
    act(() => {
      app.handle().dispatch(CommonActions.navigate(name));
    });
    await settle();
  };
  for (const action of before) {
    await app.dispatch(action);
  }
  await go(route);
  return {...app, apollo, sent, go};
}

/** The "profile" answer for a customer; `viewer` fields as given over the demo's. */
export const profileAnswer = (viewer: Record<string, unknown> = {}): Answer => ({
  data: {
    viewer: {
      __typename: 'User',
      id: 'u-settings',
      firstName: 'Alex',
      lastName: 'Sample',
      mobileNumber: '07700900123',
      email: 'alex@example.com',
      registeredOn: '2021-03-14',
      tax: {__typename: 'Tax', status: 'UKOnly'},
      ...viewer,
    },
  },
});
