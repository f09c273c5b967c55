export {DEFAULT_LOCALE} from '../../intl';
export {catalogues} from './catalogues';
export {firstScreenCatalogues} from './firstScreen';
export {firstScreenMessages} from './firstScreenMessages';
export {messages} from './merged';
export {loadCatalogue, preloadCatalogue, useCatalogue} from './useCatalogue';
