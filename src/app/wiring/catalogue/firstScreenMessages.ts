import {mergeCatalogues} from '../../intl';
import {firstScreenCatalogues} from './firstScreen';

/** The first screens' texts, merged at load. */
export const firstScreenMessages = mergeCatalogues(firstScreenCatalogues);
