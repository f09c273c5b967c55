export {DisplayValue} from './DisplayValue';
export type {DisplayValueProps} from './DisplayValue';
