export {Snackbar} from './Snackbar';
export type {SnackbarProps} from './Snackbar';
export {SnackbarType, snackbarColors} from './SnackbarType';
export type {SnackbarColors} from './SnackbarType';
