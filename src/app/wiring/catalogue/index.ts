export {DEFAULT_LOCALE} from '../../intl';
export {catalogues} from './catalogues';
export {firstScreenCatalogues, firstScreenMessages} from './firstScreen';
export {messages} from './merged';
export {loadCatalogue, preloadCatalogue, useCatalogue} from './useCatalogue';
