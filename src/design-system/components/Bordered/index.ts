export {Bordered} from './Bordered';
export type {BorderedProps, BorderedRowProps} from './Bordered';
