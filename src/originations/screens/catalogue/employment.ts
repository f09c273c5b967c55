import {under} from './under';

const WHY = 'We need to know some details about your employment situation for fraud prevention.';

/** The income form. */
export const annualIncome = under('screen.annual-income', {
  header: 'Your Income',
  body: WHY,
  'field.annual-income': 'Annual income',
  'button.primary': 'Continue',
  'field.annual-income.bracket':
    '{values__lowerBound, number,  :: +! @# currency/GBP} - {values__upperBound, number, :: +! @@@@@# currency/GBP}',
  'field.annual-income.bracket-open': '{values__lowerBound, number,  :: +! @# currency/GBP}+',
  'field.annual-income.confirm': 'Done',
});

/** The employment form, up to its option lists. */
export const yourIndustry = under('screen.your-industry', {
  header: 'Your Employment',
  body: WHY,
  'field.employment-status': 'Employment status',
  'button.primary': 'Continue',
});

/** The employment form's pickers, which follow the option lists in the catalogue. */
export const yourIndustryPickers = under('screen.your-industry', {
  'field.employment-status.confirm': 'Done',
  'field.industry.label': 'Industry',
  'field.occupation.label': 'Occupation',
  'field.industry.confirm': 'Done',
  'field.occupation.confirm': 'Done',
});
