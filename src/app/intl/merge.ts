import {mergeAll} from '../../lib/core';
import type {Catalogue} from './types';

/**
 * The deep merge of the catalogues in their order, in one pass: for an id that two of them hold,
 * the later one's text wins.
 */
export const mergeCatalogues = (catalogues: readonly Catalogue[]): Catalogue =>
  mergeAll(catalogues) as Catalogue;
