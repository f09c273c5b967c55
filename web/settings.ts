// The preview's build-time values: every service is the local sandbox, reached through the
// preview's own origin. Other values are what a developer build would carry.
import {configureBuild} from '../src/platform/build-config';
import {faqsPageUrl, partnerPageUrl, publicDocumentUrl, serviceUrls} from '../sandbox/src/config';

const sandbox = `${window.location.origin}/sandbox`;

configureBuild({
  ...serviceUrls(sandbox),
  // The sandbox's documents and bank pages are served over plain http on this origin; every real
  // build leaves the list empty and opens https addresses only.
  INSECURE_ORIGINS_ALLOWED: window.location.origin,
  // The privacy policy link of the e-mail step opens the sandbox's copy of the document.
  PRIVACY_POLICY: publicDocumentUrl(sandbox, 'PrivacyPolicy'),
  // The FAQ pages are the sandbox's one page, opened in a new tab.
  FAQS_URL: faqsPageUrl(sandbox),
  // The retrofit partner's page is the sandbox's stand-in, framed under this origin, which is
  // therefore the partner's; the partner banners stay behind their flag, which tests turn on
  // through the test hook.
  KUPPA_URL: partnerPageUrl(sandbox),
  // Live chat is on, over the stand-in that shows a notice in place of the chat window; the
  // chat service's values are placeholders.
  IS_CHAT_ENABLED: 'true',
  SALESFORCE_BUTTON_ID: 'preview-button',
  SALESFORCE_DEPLOYMENT_ID: 'preview-deployment',
  SALESFORCE_LIVE_AGENT_POD: 'preview.chat.invalid',
  SALESFORCE_ORGANISATION_ID: 'preview-organisation',
  SUPPORT_PHONE_NUMBER: '0800 123 4567',
  SUPPORT_EMAIL_ADDRESS: 'help@ormiva.example',
  ENVIRONMENT: 'preview',
  LOG_LEVEL: 'debug',
  DEEP_LINK_SCHEME: 'ormiva',
  // The credit reference agency's FAQ page, opened from the credit score result.
  CREDIT_SCORE_FAQ_URL: 'https://example.com/credit-agency/faq#credit-score',
  ANDROID_APP_DOWNLOAD_URL: 'https://example.com/ormiva/android',
  IOS_APP_DOWNLOAD_URL: 'https://example.com/ormiva/ios',
  IS_DEVICE_SECURITY_ENABLED: 'false',
  // The saver's ways to pay in (a Fixed Saver's from the Instant Access Saver too), its regular
  // transfers and its top-up rate all show; savers open on their home of pots, where a pay-in, a
  // pay-out or a transfer's "Done" also lands.
  IS_OPEN_BANKING_PAY_IN_ENABLED: 'true',
  IS_BANK_TRANSFER_VISIBLE: 'true',
  IS_INTERNAL_TRANSFER_ENABLED: 'true',
  IS_REGULAR_TRANSFER_ENABLED: 'true',
  IS_TOP_UP_RATE_VISIBLE: 'true',
  // A connected bank's card opens its screen of accounts and monthly transactions.
  IS_OPEN_BANKING_PROVIDER_VIEW_ENABLED: 'true',
  IS_POT_ENABLED: 'true',
  // The savings home's green notice and the green note of the saver journey's card show.
  IS_GREEN_INITIATIVE_ENABLED: 'true',
  REMOTE_CONFIG_MIN_FETCH_INTERVAL: '0',
  ORMIVA_CERTIFICATE_DOMAIN: 'preview.ormiva.local',
});
