// The codes that "onboarding.snackbar.error" names are the only values passed to it; the app's
// formatter reads select messages without an "other" branch.
const otp = {
  body: 'We’ve sent a 6-digit code to {mobileNumber}, enter it here.',
  'input.label': 'Verification code',
  'support.resend': 'Resend Code',
  'support.resend.detail': 'Not received a message?',
  'button.primary': 'Log in',
  'button.back.accessibility-label': 'Back',
  'validation.required': 'Please enter the code we sent you',
  'validation.min-length': 'The code you entered is not {digits}-digits',
  'validation.error':
    '{error, select, null {} invalid {The code you entered was incorrect. Please try again, or resend a code} other {We couldn’t verify that, please try again}}',
  'snackbar.success': "We've sent you a new code",
  'input.accessibility-label':
    '{digit, selectordinal, one {#st} two {#nd} few {#rd} other {#th}} digit',
};

/**
 * Puts the prefix and a dot before each id and leaves the texts as they are:
 * under('screen.otp.login', {header: 'Welcome back!'}) gives {'screen.otp.login.header': 'Welcome
 * back!'}. Ids that already hold dots are not split, so 'input.label' becomes
 * 'screen.otp.login.input.label'. The results are spread into one flat object, where a full id
 * that occurs twice silently keeps the later text; 'modal.header' under screen.login would collide
 * with 'header' under screen.login.modal. The return type is a plain string record, so the
 * compiler doesn't catch a misspelled id.
 */
const under = (prefix: string, texts: Record<string, string>): Record<string, string> =>
  Object.fromEntries(Object.entries(texts).map(([id, text]) => [`${prefix}.${id}`, text]));

/** The onboarding texts of the one locale. */
export const en: Record<string, string> = {
  'onboarding.snackbar.error':
    "{code, select, null {Something went wrong.} DIDx0003 {We've seen this number before. Please enter another number.} DIDx0004 {We've seen this email before. Please enter a different email.} DIDx0005 {We've not seen this number before. Please check for mistakes, or create a new profile.}}",

  ...under('screen.coordinator', {
    title: 'Get your savings in Ormiva',
    body: 'Creating your account and applying only takes 5 minutes. Quick and easy.',
    'button.primary': 'Create a profile',
    'button.back.accessibility-label': 'Back',
    'image.alt-text': 'Savings coin pile',
    'stepper.profile.title': 'Your profile',
    'stepper.profile.subtitle': 'Personal details & security',
    'stepper.profile.accessibility-label': 'Step 1. Your profile. Personal details & security',
    'stepper.verify.title': 'Verifying it’s you',
    'stepper.verify.subtitle': 'About you, your address & tax info',
    'stepper.verify.accessibility-label':
      'Step 2. Verifying it’s you. About you, your address & tax info',
    'stepper.open.title': 'Add your account',
    'stepper.open.subtitle': "Add the UK current account you'll fund your savings with",
    'stepper.open.accessibility-label':
      "Step 3. Add your account. Add the UK current account you'll fund your savings with",
  }),

  ...under('screen.enter-name', {
    header: 'Personal details',
    body: 'Enter your full legal name. This must match the one on your ID documents',
    'firstName.label': 'First name',
    'lastName.label': 'Last name',
    'button.primary': 'Next',
    'button.back.accessibility-label': 'Back',
    'validation.firstName': 'Please enter your first name',
    'validation.lastName': 'Please enter your last name',
  }),

  ...under('screen.enter-email', {
    header: 'Your email address',
    body: 'Enter your email address. We’ll use this to send you important account information',
    'field.email-address.label': 'Email address',
    'field.marketing-opt-in.label':
      'Email me updates about relevant Ormiva promotions and products',
    'button.primary': 'Agree and continue',
    'button.back.accessibility-label': 'Back',
    'field.terms-and-conditions.label':
      'I have read and agree to the <terms>digital terms</terms> and <policy>privacy policy</policy>',
    'field.terms-and-conditions.accessibility-label':
      'I have read and agree to the digital terms and privacy policy',
    'validation.invalid-email': 'Please enter a valid email address',
    'validation.terms-not-accepted': 'Tap the box if you agree',
    'field.terms-and-conditions.accessibility-component.label': 'I have read and agree to the ',
    'field.terms-and-conditions.accessibility-component.digital-terms': 'digital terms',
    'field.terms-and-conditions.accessibility-component.conjunction': ' and ',
    'field.terms-and-conditions.accessibility-component.privacy-policy': 'privacy policy',
  }),

  ...under('screen.enter-mobile', {
    header: 'Your mobile number',
    body: 'Enter your mobile number and we’ll send you a 6-digit verification code',
    'input.label': 'Mobile number',
    'button.primary': 'Text me a code',
    'button.back.accessibility-label': 'Back',
    'validation.invalid-mobile': 'Please enter a valid UK mobile number',
  }),

  ...under('screen.login', {
    'carousel.indicator.accessibility-label': 'Carousel',
    'carousel.indicator.value.accessibility-label': 'position',
    header: 'Welcome to Ormiva',
    'button.create-profile': 'Create a profile',
    'button.existing-profile': 'Already in Ormiva? Log in',
    'ormiva-logo.header': 'Save more than just your money',
    'ormiva-logo.body': 'Banking for a greener future',
    'digital-save.title': 'Introducing',
    'digital-save.header': 'The Digital Fixed Saver',
    'digital-save.body':
      'Make the most of your money by opening a Fixed Saver. The more you lock away, the higher your return will be.',
    'open-banking.title': 'New technology',
    'open-banking.header': 'Instant Bank Transfers',
    'open-banking.body':
      'Fund with a new payment method that lets you easily transfer money directly from your preferred bank account.',
    'green-banking.title': 'A new way to bank',
    'green-banking.header': 'Instant Saver',
    'green-banking.body':
      "When you save, you'll be supporting our lending initiatives to make UK homes sustainable and environmentally friendly.",
    'fscs-provider.title': 'Your money is secure',
    'fscs-provider.header': 'Your money is protected up to £85,000',
    'fscs-provider.body': "We're a fully regulated bank so your money is safe with us.",
    'spending-insights.title': 'A friendlier way to manage',
    'spending-insights.header': 'Digital and Paperless',
    'spending-insights.body':
      "It's really simple, set up and view your account information whenever and wherever you want.",
    'progress-indicator.accessibility-label': 'Page',
  }),

  ...under('screen.login.modal', {
    header: 'Welcome back',
    'input.label': 'Mobile number',
    'button.login': 'Text me a code',
    explanation: "Enter your mobile number and we'll send you a code to log in",
    'validation.invalid-mobile': 'Please enter a valid UK mobile number',
    'accessibility-label': 'Log in',
    'button.close.accessibility-label': 'Close',
  }),

  ...under('screen.otp', {
    header: 'Verify your mobile number',
    ...otp,
    'snackbar.error': 'Sorry we weren’t able to send a code. Please try again',
  }),

  ...under('screen.otp.login', {header: 'Welcome back!', ...otp}),
};

/** The onboarding catalogue, merged into the app's. */
export const messages = {'en-GB': en};
