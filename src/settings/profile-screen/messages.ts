import {INDUSTRY_LABELS, labelSelect, OCCUPATION_LABELS, STATUS_LABELS} from '../employment/labels';

const P = 'screen.settings.profile';

// A preference the server gives as neither true nor false (a null) reads "-", and a tax status the
// app does not know yet reads "Unknown": a select without a case for its value would show its
// raw pattern.
const optIn = (name: string) => `{${name}, select, true {Opted in} false {Opted out} other {-}}`;

const LOWER = '{income__from__amount, number,  :: +! @# currency/GBP}';
const UPPER =
  '{income__to, select, null {+} undefined {+} other { - {income__to__amount, number,  :: +! @@@@@# currency/GBP}}}';

/** The texts of the personal-details screen and its employment field. */
export const en: Record<string, string> = {
  [`${P}.header`]: 'Personal details',
  [`${P}.button.back.accessibility-label`]: 'Back',
  [`${P}.name.label`]: 'Name',
  [`${P}.name.value`]: '{profile__firstName} {profile__lastName}',
  [`${P}.number.label`]: 'Mobile number',
  [`${P}.number.value`]: '{profile__mobileNumber}',
  [`${P}.email.label`]: 'Email',
  [`${P}.email.value`]: '{profile__email}',
  [`${P}.marketing.label`]: 'News & updates from Ormiva',
  [`${P}.marketing.value`]: optIn('settings__communication__marketing__email'),
  [`${P}.green.label`]: 'Green updates from Ormiva',
  [`${P}.green.value`]: optIn('settings__communication__green__email'),
  [`${P}.address.label`]: 'Address',
  [`${P}.address.value`]: '{address__formatted}',
  [`${P}.tax.label`]: 'Tax information',
  [`${P}.tax.value`]:
    '{profile__tax__status, select, null {Unknown} UKOnly {Only in the UK} UKAndOther {In the UK and abroad} NonUKOnly {Only abroad} other {Unknown}}',

  'settings.employment-details.label': 'Your employment',
  'settings.employment-details.status': labelSelect('status', STATUS_LABELS),
  'settings.employment-details.industry': labelSelect('industry', INDUSTRY_LABELS),
  'settings.employment-details.occupation': labelSelect('occupation', OCCUPATION_LABELS),
  'settings.employment-details.income': `{income, select, null {-} undefined {-} other {{income__from__amount, select, null {-} undefined {-} other {${LOWER}${UPPER}}}}}`,
};
