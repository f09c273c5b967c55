export {Covering} from './Covering';
export type {CoveringProps} from './Covering';
