/**
 * Runs the rule alone on one-line calls, without the repository's configuration. Valid sources
 * must draw no report, and each invalid one exactly one with the 'secret' message, even where
 * several names could match.
 */
const {RuleTester} = require('eslint');
const rule = require('./secrets');

/**
 * Module syntax at this level covers the object spread used below.
 */
const tester = new RuleTester({languageOptions: {ecmaVersion: 2022, sourceType: 'module'}});

tester.run('no-secret-in-logs', rule, {
  valid: [
    'console.log("started", user.id)',
    'reporting.actions.error(new Error("refresh failed"))',
    'whitelist({name: "onboarding login complete", data: {screen}})',
    'tokens.cycle(refreshToken)',
    'setToken(token)',
  ],
  invalid: [
    'console.log("token", accessToken)',
    'console.warn({refreshToken})',
    'logger.debug(`code ${otpCode}`)',
    'reporter.report(session.password)',
    'reporting.actions.error(error, {context: {verificationCode: code}})',
    'whitelist({name: "x", data: {oneTimeCode}})',
    'analytics.track("login", {...credentials, secret})',
  ].map(code => ({code, errors: [{messageId: 'secret'}]})),
});
