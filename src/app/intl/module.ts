/*
 * Describes the translation module to the store, with a new TranslationSaga for each call.
 */
import type {ModuleDescriptor} from '../store';
import {MODULE_ID} from './constants';
import {TranslationSaga} from './sagas/TranslationSaga';

export const create = (): ModuleDescriptor => ({
  id: MODULE_ID,
  retained: true,
  sagas: [new TranslationSaga().supervise],
});
