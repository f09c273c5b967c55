import {EMPLOYMENT_STATUS, INDUSTRIES, OCCUPATIONS} from '../../originations/screens/options';

// The texts of the employment values: the profile's employment lines and the employment form's
// selects show the labels of the journey's option tables, under their own ids.

/** The label of each employment status. */
export const STATUS_LABELS: Readonly<Record<string, string>> = EMPLOYMENT_STATUS;

/** The label of each industry the server may offer; `AerospaceIndustry` is not one the app can save. */
export const INDUSTRY_LABELS: Readonly<Record<string, string>> = INDUSTRIES;

/** The label of each occupation. */
export const OCCUPATION_LABELS: Readonly<Record<string, string>> = OCCUPATIONS;

/** What a missing value, or one without a label, shows. */
export const NO_LABEL = '-';

/**
 * A select text on `name` with one case per label, and "-" for a missing value (the cases "null"
 * and "undefined") and any value not listed.
 */
export const labelSelect = (name: string, labels: Readonly<Record<string, string>>): string =>
  `{${name}, select, ${Object.entries(labels)
    .map(([value, label]) => `${value} {${label}}`)
    .join(' ')} null {${NO_LABEL}} undefined {${NO_LABEL}} other {${NO_LABEL}}}`;
