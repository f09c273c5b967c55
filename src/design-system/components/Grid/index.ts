export {Grid, GridBlur, GridCol, GridRow} from './Grid';
export type {GridBlurProps, GridProps} from './Grid';
export {BlurBackdrop} from './BlurBackdrop';
export type {BlurBackdropProps, BlurType} from './BlurBackdrop';
