export {FieldFacade} from './FieldFacade';
export type {FieldFacadeProps} from './FieldFacade';
export {useLabelAnimation} from './useLabelAnimation';
export type {LabelAnimation} from './useLabelAnimation';
