/*
 * Sends the onboarding texts through a real store holding the intl module and the app's merged
 * catalogue, so the merge and the formatter are tested together with the wording. The formatting
 * tests go through translateAll, which builds a store, asks for a batch of texts and returns them
 * with the error reports that came up on the way. They check both halves, because a right-looking
 * answer with a report beside it still counts as a failure.
 */
import intl, {DEFAULT_LOCALE} from '../app/intl';
import {provideFormatter} from '../app/intl/testing/formatter';
import {messages as app} from '../app/wiring/catalogue';
import {ask, probe} from '../app/intl/testing/probe';
import {reporting} from '../app/reporting';
import {buildStore} from '../app/store';
import {messages, OnboardingErrorCode} from '.';

// Formats through the saga translation road, over the app's merged catalogue.
const translateAll = (...requests: Parameters<typeof ask>) => {
  // A new store and probe for each call keep one test's answers and reports out of the next.
  const store = buildStore();
  const {module, actions, answers} = probe();
  store.addModules([module, intl.module()]);
  provideFormatter(store, app[DEFAULT_LOCALE]);
  store.dispatch(ask(...requests));
  const reported = actions.filter(action => action.type === reporting.actions.ERROR);
  // One ask gives one answer: an array with a text per request, in the order of the requests.
  // Tests may therefore pair answer[i] with the request at i.
  return {answer: answers()[0], reported};
};

describe('the onboarding catalogue', () => {
  // Taken from the onboarding catalogue alone, so texts added by other parts of the app don't
  // change the count below.
  const ids = Object.keys(messages[DEFAULT_LOCALE]);

  it('holds the 98 ids under the prefixes the screens read, all merged into the app catalogue', () => {
    // The total is 1 snackbar text, 14 for the coordinator, 8 for the name, 14 for the e-mail, 6
    // for the mobile number, 23 for login, 7 for its modal, 13 for the code screen and 12 for its
    // login variant. The texts shared by the two code screens count twice, so one more entry there
    // raises the total by two.
    expect(ids).toHaveLength(98);
    for (const id of ids) {
      // The pattern is anchored at the start only, so the longer prefixes screen.login.modal and
      // screen.otp.login pass through their shorter forms.
      expect(id).toMatch(
        /^(onboarding\.snackbar|screen\.(login|otp|enter-email|enter-name|enter-mobile|coordinator))\./,
      );
      // Comparing the texts, not just the presence of the id, catches another catalogue that
      // overwrites an onboarding id in the merge.
      expect(app[DEFAULT_LOCALE][id]).toBe(messages[DEFAULT_LOCALE][id]);
    }
  });

  // The cases pass the enum's members, not literals, which ties the enum to the codes spelled out
  // in the message. With no "other" branch to fall back on, a code that differs between the two
  // would have no text. The null case matches the branch named null.
  it.each<[string, string | null, string]>([
    ['no code', null, 'Something went wrong.'],
    [
      'a known number',
      OnboardingErrorCode.MobileNumberExists,
      "We've seen this number before. Please enter another number.",
    ],
    [
      'a known e-mail',
      OnboardingErrorCode.EmailExists,
      "We've seen this email before. Please enter a different email.",
    ],
    [
      'an unknown number',
      OnboardingErrorCode.UserNotRegistered,
      "We've not seen this number before. Please check for mistakes, or create a new profile.",
    ],
  ])('formats the snackbar of %s, a select without "other"', (_case, code, text) => {
    const {answer, reported} = translateAll({
      id: 'onboarding.snackbar.error',
      options: {values: {code}},
    });
    expect(answer).toEqual([text]);
    expect(reported).toEqual([]);
  });

  // The digits 2, 3 and 4 reach the ordinal branches two, few and other. For the errors, 'invalid'
  // has a branch of its own while 'unknown' falls to "other". The 6 in the body is fixed text,
  // whereas the length message takes its 6 from the values.
  it('formats the code screen texts with their values', () => {
    const {answer, reported} = translateAll(
      {id: 'screen.otp.body', options: {values: {mobileNumber: '07700 900 123'}}},
      {id: 'screen.otp.validation.min-length', options: {values: {digits: 6}}},
      {id: 'screen.otp.validation.error', options: {values: {error: 'invalid'}}},
      {id: 'screen.otp.login.validation.error', options: {values: {error: 'unknown'}}},
      {id: 'screen.otp.input.accessibility-label', options: {values: {digit: 2}}},
      {id: 'screen.otp.login.input.accessibility-label', options: {values: {digit: 3}}},
      {id: 'screen.otp.input.accessibility-label', options: {values: {digit: 4}}},
    );
    expect(answer).toEqual([
      'We’ve sent a 6-digit code to 07700 900 123, enter it here.',
      'The code you entered is not 6-digits',
      'The code you entered was incorrect. Please try again, or resend a code',
      'We couldn’t verify that, please try again',
      '2nd digit',
      '3rd digit',
      '4th digit',
    ]);
    expect(reported).toEqual([]);
  });

  it('formats every text without a failure', () => {
    // Stands in for the functions that render the terms and policy tags; joining the chunks keeps
    // the answer a plain string.
    const tag = (chunks: unknown[]) => chunks.join('');
    // One set of values serves every text, so a new placeholder in the catalogue needs an entry
    // here. The null code and error pick the branches named null, and that of the code error is an
    // empty text.
    const values = {
      ...{code: null, error: null, mobileNumber: '07700900123', digits: 6, digit: 1},
      ...{terms: tag, policy: tag},
    };
    const {answer, reported} = translateAll(...ids.map(id => ({id, options: {values}})));
    expect(reported).toEqual([]);
    expect(answer).toHaveLength(ids.length);
    // A text equal to its own id counts as untranslated. The empty text of a null error passes,
    // since only the id is ruled out.
    answer.forEach((text, i) => expect(text).not.toBe(ids[i]));
  });
});
