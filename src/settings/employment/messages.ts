/*
 * Holds the English texts of the employment form, its four selects and the snackbars of a save,
 * keyed by full message id. Callers ask by prefix and suffix, so ".prompt" under
 * "settings.industry-select" finds "settings.industry-select.prompt"; renaming an id here breaks
 * that lookup. The three enumeration texts are built from the label tables when the module loads,
 * so a label added there appears here without an edit.
 */
import {INDUSTRY_LABELS, labelSelect, OCCUPATION_LABELS, STATUS_LABELS} from './labels';

/**
 * The placeholders are flattened paths: `{value: {from: {amount: 30000}}}` fills
 * `value__from__amount`. A null `to` is the open top band and ends in a bare plus, as in
 * "+£100,000+"; a closed band reads "+£30,000 - +£49,999". The lower amount keeps at most two
 * significant digits, the upper at most six, which is why 49999 is not rounded to 50,000.
 */
const BAND =
  '{value__from__amount, number,  :: +! @# currency/GBP}{value__to, select, null {+} undefined {+} other { - {value__to__amount, number, :: +! @@@@@# currency/GBP}}}';

/** The texts of the employment form, its selects and the outcome of a save. */
export const en: Record<string, string> = {
  'screen.settings.employment-details.header':
    '{context, select, MissingProfileData {We need some information} other {Your Employment}}',
  'screen.settings.employment-details.body':
    '{context, select, MissingProfileData {We need these details to get to know you better. It helps us to better protect your account} other {We need to know some details about your employment situation for fraud prevention.}} ',
  // The id keeps the form of the app's first release.
  'screen.settings.employment-details.button.close.accessibility.label': 'Close',
  'screen.settings.employment-details.button.primary': 'Save',
  'screen.settings.employment-details.validation.income': 'Please enter your annual income',
  'screen.settings.employment-details.validation.status': 'Please enter your employment status',
  'screen.settings.employment-details.validation.industry': 'Please enter your industry',
  'screen.settings.employment-details.validation.occupation': 'Please enter your occupation',
  'screen.settings.employment-details.validation.unknown': 'Please choose one of the options',

  'settings.employment-status-select.label': 'Employment status',
  'settings.employment-status-select.prompt': 'Employment status',
  'settings.employment-status-select.button.confirm': 'Confirm',
  'settings.employment-status-select.options': labelSelect('status', STATUS_LABELS),
  'settings.industry-select.label': 'Industry',
  'settings.industry-select.prompt': 'Industry',
  'settings.industry-select.button.confirm': 'Confirm',
  'settings.industry-select.options': labelSelect('industry', INDUSTRY_LABELS),
  'settings.occupation-select.label': 'Occupation',
  'settings.occupation-select.prompt': 'Occupation',
  'settings.occupation-select.button.confirm': 'Confirm',
  'settings.occupation-select.options': labelSelect('occupation', OCCUPATION_LABELS),
  'settings.annual-income-select.label': 'Annual income',
  'settings.annual-income-select.prompt': 'Annual income',
  'settings.annual-income-select.button.confirm': 'Confirm',
  'settings.annual-income-select.option.label': BAND,

  'settings.update-employment.success': 'Employment details updated',
  'settings.update-employment.error': 'Something went wrong',
};
