import {countryCodes} from './countries';
import {employmentStatus} from './employmentStatus';
import {industries} from './industries';
import {nationalities} from './nationalities';
import {occupations} from './occupations';

/** The labels of the journey's fixed option lists, as message ids under a field's prefix. */
export const options = {countryCodes, nationalities, employmentStatus, industries, occupations};

export default options;

export {COUNTRIES, countryCodes} from './countries';
export {NATIONALITIES, nationalities} from './nationalities';
export {EMPLOYMENT_STATUS, employmentStatus} from './employmentStatus';
export {INDUSTRIES, industries} from './industries';
export {OCCUPATIONS, occupations} from './occupations';
export type {OptionMessages, OptionTable} from './messageIds';
