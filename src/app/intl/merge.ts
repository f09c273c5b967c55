import {merge} from '../../lib/core';
import type {Catalogue} from './types';

/**
 * The deep merge of the catalogues in their order: for an id that two of them hold, the later
 * one's text wins.
 */
export const mergeCatalogues = (catalogues: readonly Catalogue[]): Catalogue =>
  catalogues.reduce<Catalogue>((merged, catalogue) => merge(merged, catalogue) as Catalogue, {});
