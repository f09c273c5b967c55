export {AlertWindow} from './AlertWindow';
export {AnimationWindow} from './AnimationWindow';
export {OverlayWindow} from './OverlayWindow';
export {SnackbarWindow} from './SnackbarWindow';
export type {WindowProps} from './SnackbarWindow';
