export {FieldVariation} from './FieldVariation';
export {ParticipantField} from './ParticipantField';
export type {ParticipantFieldProps} from './ParticipantField';
export {ParticipantFieldModal} from './ParticipantFieldModal';
export type {ParticipantFieldModalProps} from './ParticipantFieldModal';
