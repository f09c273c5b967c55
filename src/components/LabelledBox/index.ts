export {LabelledBox} from './LabelledBox';
export type {LabelledBoxProps} from './LabelledBox';
