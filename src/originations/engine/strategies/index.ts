/*
 * Gathers one instance of each strategy class from the neighbouring modules into a single array
 * and re-exports the classes themselves. An entry pairs a `type` with an `execute` generator, so a
 * lookup from type to `execute` can be built from the array, as the strategies test does. A new
 * strategy has to be added to the array as well as to the exports: that test compares the types
 * here with the values of `FlowStrategy`, and both a missing type and a doubled one make it fail.
 */
import type {Strategy} from '../sagas';
import {OpenBrowserStrategy, ProxyOpenBankingConnection} from './browser';
import {
  ClearBackgroundScreensStrategy,
  ConditionallyRunStrategy,
  DismissKeyboardStrategy,
  ExitStrategy,
} from './control';
import {
  ChangeFieldStrategy,
  ClearFieldArrayItemStrategy,
  ClearFieldArrayStrategy,
  ClearFieldStrategy,
  TrackFieldStrategy,
} from './fields';
import {
  LaunchJourneyStrategy,
  NextFlowStrategy,
  NextJourneyStrategy,
  RefreshJourneyStrategy,
  SaveSectionStrategy,
  SubmitJourneyStrategy,
} from './journeys';
import {ForceNextScreenStrategy, NextScreenStrategy, PreviousScreenStrategy} from './moves';

/** One instance of every strategy, as the side-effect saga takes them; they hold no state. */
export const strategies: readonly Strategy[] = [
  new ChangeFieldStrategy(),
  new ClearBackgroundScreensStrategy(),
  new ClearFieldStrategy(),
  new ClearFieldArrayStrategy(),
  new ClearFieldArrayItemStrategy(),
  new ConditionallyRunStrategy(),
  new DismissKeyboardStrategy(),
  new ExitStrategy(),
  new ForceNextScreenStrategy(),
  new LaunchJourneyStrategy(),
  new NextFlowStrategy(),
  new NextJourneyStrategy(),
  new NextScreenStrategy(),
  new OpenBrowserStrategy(),
  new PreviousScreenStrategy(),
  new ProxyOpenBankingConnection(),
  new RefreshJourneyStrategy(),
  new SaveSectionStrategy(),
  new SubmitJourneyStrategy(),
  new TrackFieldStrategy(),
];

/**
 * The default export is the same array as the named one, so both imports share the same instances.
 */
export default strategies;

export {OpenBrowserStrategy, ProxyOpenBankingConnection} from './browser';
export {
  ClearBackgroundScreensStrategy,
  ConditionallyRunStrategy,
  DismissKeyboardStrategy,
  ExitStrategy,
} from './control';
export {
  ChangeFieldStrategy,
  ClearFieldArrayItemStrategy,
  ClearFieldArrayStrategy,
  ClearFieldStrategy,
  TrackFieldStrategy,
} from './fields';
export {
  LaunchJourneyStrategy,
  NextFlowStrategy,
  NextJourneyStrategy,
  RefreshJourneyStrategy,
  SaveSectionStrategy,
  SubmitJourneyStrategy,
} from './journeys';
export {ForceNextScreenStrategy, NextScreenStrategy, PreviousScreenStrategy} from './moves';
