/*
 * Builds the English texts of the two identity flows as two tables, each handed to `under` with
 * its screen's prefix. A full id is the prefix, a dot and the key, as in
 * `screen.verify-identity.coordinator.step.profile.accessibility-label`. The step texts are
 * written once and spread into both tables, so an edit to a step changes both flows together.
 * Object spread lets the later entry win, so a key written after `...steps` with the same name
 * would replace the shared text for that flow alone. Placeholders stay in the strings until a
 * screen formats them with its values.
 */
import {under} from './under';

/**
 * An ICU fragment that the template literals below paste in when the module loads; `{step}` beside
 * it has no dollar sign, so it stays a placeholder for formatting time. The boolean is matched by
 * its text, so `true` gives "Completed." and another value takes the `other` branch, which ICU
 * requires and which yields one blank. With step 3 not completed, the apply label reads "Step 3.",
 * then three blanks, then "Add your account.": the fragment's own blank stands between the two
 * around it.
 */
const completed = '{completed, select, true {Completed.} other { }}';

// The onboarding steps that both identity coordinators list.
const steps = {
  'coordinator.step.profile.title': 'Your profile',
  'coordinator.step.profile.subtitle': 'Personal details & security',
  'coordinator.step.profile.accessibility-label': `Step {step}. ${completed} Your profile. Personal details & security`,
  'coordinator.step.verify.title': 'Verifying it’s you',
  'coordinator.step.verify.subtitle': 'About you, your address & tax info',
  'coordinator.step.verify.accessibility-label': `Step {step}. ${completed}. Verifying it’s you. About you, your address & tax info`,
  'coordinator.step.apply.title': 'Add your account',
  'coordinator.step.apply.subtitle': "Add the UK current account you'll fund your savings with",
  'coordinator.step.apply.accessibility-label': `Step {step}. ${completed} Add your account. Add the UK current account you'll fund your savings with`,
};

/**
 * Shared by the `referred.title` of both flows, so the wording can't drift apart. The double
 * underscore marks a nested value: a caller passes `{userProfile: {firstName: 'Alex'}}` and gets
 * "Alex, we’re still trying to verify your identity". The curly apostrophe is plain text to ICU,
 * whereas a straight one directly before a brace would start quoting.
 */
const stillVerifying = '{userProfile__firstName}, we’re still trying to verify your identity';
/**
 * Used as `success.title` by both flows, and needs the same nested `userProfile.firstName` when it
 * is formatted, giving "It’s great to have you here, Alex!".
 */
const welcome = 'It’s great to have you here, {userProfile__firstName}!';

/** The identity verification flow. */
export const verifyIdentity = under('screen.verify-identity', {
  'submitting.header': 'Verifying your identity',
  'submitting.body': 'This should only take a moment',
  'referred.title': stillVerifying,
  'referred.body':
    'We need a little more time to check your details. We’ll be in touch as soon as we can, so keep an eye on your inbox.',
  'referred.image.credit-score.alt-text': 'Identity check in progress',
  'timeout.title': 'This is taking longer than usual',
  'timeout.body':
    'We’re still checking your details. We’ll let you know as soon as we’re done, so feel free to close the app in the meantime.',
  'timeout.button.primary': 'Close',
  'timeout.image.hourglass.alt-text': 'Hourglass',
  'success.header': 'Identity verified',
  'success.title': welcome,
  'success.body': 'We’ve verified your identity. Now let’s get your savings started.',
  'success.button.primary': 'Continue',
  'success.image.alt-text': 'Piggy bank',
  'coordinator.title': 'Let’s check it’s you',
  'coordinator.body':
    'We need a few details to verify your identity. It only takes a few minutes. Quick and easy.',
  'coordinator.image.alt-text': 'Savings coin pile',
  'coordinator.verify.button.primary': 'Verify my identity',
  'coordinator.setup.button.primary': 'Set up my savings',
  ...steps,
});

/** The document verification flow and its introduction screen. */
export const documentVerification = under('screen.document-verification', {
  'referred.title': stillVerifying,
  'referred.body':
    'We need a little more time to check your document. We’ll be in touch as soon as we can, so keep an eye on your inbox.',
  'referred.image.credit-score.alt-text': 'Identity check in progress',
  'submitting.header': 'Checking your document',
  'submitting.body': 'This should only take a moment',
  'success.header': 'Identity verified',
  'success.title': welcome,
  'success.body': 'We’ve verified your identity. Now let’s get your savings started.',
  'success.button.primary': 'Continue',
  'success.image.alt-text': 'Piggy bank',
  'document-selector.title': 'Choose your document',
  'document-selector.subtitle': 'Select the type of photo ID you’d like to use',
  'document-selector.passport.description': 'Passport',
  'document-selector.driving-licence.description': 'Driving licence',
  'document-selector.residence-permit-card.description': 'Residence permit card',
  'document-selector.national-identity-card.description': 'National identity card',
  'coordinator.title': 'Let’s check it’s you',
  'coordinator.body':
    'We need a photo of your ID to verify your identity. It only takes a few minutes. Quick and easy.',
  'coordinator.image.alt-text': 'Savings coin pile',
  'coordinator.verify.button.primary': 'Verify my identity',
  'coordinator.setup.button.primary': 'Set up my savings',
  ...steps,
  title: 'We need to check your ID',
  'accessibility-label': 'Verify your identity with a photo ID',
  subtitle:
    'We couldn’t confirm your identity automatically, so we need a photo of your ID and a short selfie video',
  'button.primary': 'Get started',
  // Begins with the words the button shows, so that a customer who names it by them reaches it.
  'button.primary.accessibility-label': 'Get started verifying your identity',
  'snap.title': 'Snap your ID',
  'snap.label': 'Take a photo of your passport, driving licence or identity card',
  'record.title': 'Record a video',
  'record.label': 'Record a short selfie video so we know it’s really you',
  'powered-by': 'Powered by',
  'chat.accessibility-label': 'Chat',
  'chat.accessibility-hint': 'Tap to open live chat support',
});
