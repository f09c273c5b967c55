export {default as DisplayGrid} from './DisplayGrid';
export type {DisplayGridCell, DisplayGridProps} from './DisplayGrid';
