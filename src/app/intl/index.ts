/*
 * Gathers the translation feature behind one entry point. Callers reach the actions and matchers
 * through one object, add the saga to a store through another, and take the provider, hook and
 * catalogue helpers from the re-exports. The IntlProvider given out here is the container, not the
 * plain component of that name.
 */
import * as actions from './actions';
import * as matchers from './matchers';
import {create} from './module';

/** The translation actions: requests, results and the formatter's handover. */
export const translation = {actions, matchers};

/**
 * Holds the factory, not a descriptor: each call of intl.module() gives a new one with its own
 * saga.
 */
export const intl = {module: create};

export default intl;

export {DEFAULT_LOCALE, MODULE_ID} from './constants';
export {formats} from './formats';
export {loadDateLibrary} from './dateLocale';
export {translate} from './effects';
export {IntlProviderContainer as IntlProvider} from './IntlProviderContainer';
export type {IntlProviderProps} from './IntlProvider';
export {TranslationSaga} from './sagas/TranslationSaga';
export {useMessages} from './messages/useMessages';
export type {Messages, MessagesOptions} from './messages/createMessages';
export {pattern, Pattern} from './messages/pattern';
export type {MessagePattern} from './messages/pattern';
export {DEFAULT_TAGS, MessageTagsProvider} from './messages/tags';
export type {MessageTags, TagRenderer} from './messages/tags';
export {reserve} from './reserve';
export {mergeCatalogues} from './merge';
export type {Catalogue, MessageFormatter, TranslationRequest, TranslationValues} from './types';
export type {
  RequestMeta,
  ResultAction,
  ShapeAction,
  TranslateAction,
  TranslationResult,
} from './actions';
