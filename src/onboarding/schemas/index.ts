export {compactMobileNumber} from './compactMobileNumber';
export {createMobileNumberSchema} from './createMobileNumberSchema';
