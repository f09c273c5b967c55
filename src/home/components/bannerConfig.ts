import type {orchestration} from '../../app/orchestration';
import {Preferences} from '../../services/content-preferences';

type Intents = typeof orchestration.actions;

/** The orchestration intents that take no payload, by their creators' names. */
export type PlainIntent = {
  [Name in keyof Intents]: Intents[Name] extends () => unknown ? Name : never;
}[keyof Intents];

/** What one banner of the home shows, where it keeps its state and what a press asks for. */
export interface BannerConfig {
  /** The message's suffix under "screen.home.message-banner.message.". */
  message: string;
  /** The preference that records that the customer has seen the banner through. */
  viewed: typeof Preferences.IsGreenReportMessageBannerViewed;
  /** The preference that records when the banner first showed. */
  activeOn: typeof Preferences.GreenReportMessageBannerActiveOn;
  /** The orchestration intent that a press puts. */
  intent: PlainIntent;
}

/** The invitation to the home energy report, the home's one banner. */
export const GREEN_REPORT_BANNER: BannerConfig = {
  message: 'epc-report-message',
  viewed: Preferences.IsGreenReportMessageBannerViewed,
  activeOn: Preferences.GreenReportMessageBannerActiveOn,
  intent: 'greenReports',
};
