export {AccessibleTermsCheckbox} from './AccessibleTermsCheckbox';
export type {AccessibleTermsCheckboxProps} from './AccessibleTermsCheckbox';
export {createEmailSchema} from './emailSchema';
export type {EmailFormValues, EmailSchemaMessages} from './emailSchema';
export {EnterEmailScreen} from './EnterEmailScreen';
export type {EnterEmailScreenProps} from './EnterEmailScreen';
export {EnterEmailScreenContainer} from './EnterEmailScreenContainer';
export type {EnterEmailScreenContainerProps} from './EnterEmailScreenContainer';
