const P = 'screen.settings.open-banking-providers';

/** The texts of the connected-accounts screen. */
export const en: Record<string, string> = {
  [`${P}.header`]: 'Connected accounts',
  [`${P}.button.back.accessibility-label`]: 'Back',
  [`${P}.checkbox.label`]: 'See your connected accounts',
  [`${P}.checkbox.description`]: 'Show or hide your account balances',
  // Spelled as the bank's copy has it.
  [`${P}.empty`]: 'No connnected accounts',
};
