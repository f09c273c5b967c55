import {mergeCatalogues} from '../../intl';
import {catalogues} from './catalogues';

/** The app's catalogue: every package's texts under the one locale, built once at load. */
export const messages = mergeCatalogues(catalogues);
