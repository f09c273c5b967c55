export {ProvidersSection} from './ProvidersSection';
