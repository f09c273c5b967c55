export {Ghost, default} from './Ghost';
export {GHOST_PULSE_DURATION, GhostView} from './GhostView';
export type {GhostProps} from './GhostView';
export {GhostText} from './GhostText';
export type {GhostTextProps} from './GhostText';
export {withGhost} from './withGhost';
export type {WithGhost} from './withGhost';
