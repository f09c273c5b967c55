/**
 * Holds the hubs' English texts under one prefix, which must stay equal to `PREFIX` in the parts
 * module, since the lookups start from that. `RowList` builds a row's keys from its name, so a new
 * row needs both a title and a `.description` here. Names with a double underscore reach into the
 * profile value, and the date pattern gives month and year: 2021-03-14 reads as March 2021.
 */
const P = 'screen.settings.your-account';

/** The texts of the two account hubs. */
export const en: Record<string, string> = {
  [`${P}.title`]: 'Your account & settings',
  [`${P}.title-v2`]: 'My Profile',
  [`${P}.header`]: '{profile__firstName} {profile__lastName}',
  [`${P}.header.body`]: 'You’ve been in Ormiva since {profile__registeredOn, date, ::LLLLy}',
  [`${P}.contextual-card.title`]: 'View your Credit Score',
  [`${P}.contextual-card.message`]:
    'Run your Credit Score and learn about how to improve your finances',
  [`${P}.row.profile`]: 'Personal details',
  [`${P}.row.profile.description`]: 'Manage your details',
  [`${P}.row.connected-accounts`]: 'Connected accounts',
  [`${P}.row.connected-accounts.description`]: 'Manage your connected banks',
  [`${P}.row.your-green-report`]: "Your home's energy rating",
  [`${P}.row.your-green-report.description`]: 'See your energy performance certificate',
  [`${P}.row.documents`]: 'Important documents',
  [`${P}.row.documents.description`]: 'View T&C’s and your savings agreements',
  [`${P}.row.contact`]: 'Help & support',
  [`${P}.row.contact.description`]: 'Need help or have some feedback?',
  [`${P}.row.app-info`]: 'App information',
  [`${P}.row.app-info.description`]: 'View information about this app',
  [`${P}.button.log-out`]: 'Log out',
  [`${P}.button.back.accessibility-label`]: 'Back',
  [`${P}.button.chat.accessibility-label`]: 'Chat',
  [`${P}.button.chat.accessibility-hint`]: 'Tap to open live chat support',
};
