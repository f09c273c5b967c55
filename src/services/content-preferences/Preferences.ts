/** The content preference keys; each value is also the key stored on the device. */
export const Preferences = {
  IsOpenBankingAccountsEnabled: 'IS_OPEN_BANKING_ACCOUNTS_ENABLED',
  IsGreenReportMessageBannerViewed: 'IS_GREEN_REPORT_MESSAGE_BANNER_VIEWED',
  GreenReportMessageBannerActiveOn: 'GREEN_REPORT_MESSAGE_BANNER_ACTIVE_ON',
} as const;

export type Preferences = (typeof Preferences)[keyof typeof Preferences];
