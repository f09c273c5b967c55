// Fails on a log, warning, error report or analytics call whose arguments name a secret:
// tokens, passwords, secrets, one-time or verification codes must never leave the device in the clear.
const SECRET =
  /(token|password|passcode|secret|otp|one[-_]?time[-_]?code|verification[-_]?code|sms[-_]?code)/i;

/**
 * Method names that count as an output call. A match is not enough by itself: the receiver is
 * checked as well.
 */
const SINKS = new Set([
  'log',
  'warn',
  'error',
  'info',
  'debug',
  'trace',
  'report',
  'captureException',
  'captureMessage',
  'breadcrumb',
  'track',
  'logEvent',
  'whitelist',
]);

/**
 * Anchored at both ends, so the whole receiver name must match, in any letter case.
 */
const RECEIVERS =
  /^(console|logger|log|reporter|reporting|sentry|analytics|tracker|errorReporter|actions)$/i;

/**
 * Reduces a callee to its method and the name just before it: reporting.actions.error gives
 * receiver 'actions' and method 'error'. A computed or other kind of callee gives null, which the
 * caller skips.
 */
function calleeName(callee) {
  if (callee.type === 'Identifier') {
    return {receiver: null, method: callee.name};
  }
  if (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.property.type === 'Identifier'
  ) {
    let object = callee.object;
    while (object.type === 'MemberExpression' && !object.computed) {
      object = object.property;
    }
    return {
      receiver: object.type === 'Identifier' ? object.name : null,
      method: callee.property.name,
    };
  }
  return null;
}

/**
 * Walks an argument by node type and tests names, not text: in console.log("token", accessToken)
 * the string falls to the default case and the second argument is what matches.
 */
function namesSecret(node) {
  switch (node.type) {
    case 'Identifier':
      return SECRET.test(node.name);
    case 'MemberExpression':
      return (!node.computed && namesSecret(node.property)) || namesSecret(node.object);
    case 'ObjectExpression':
      // A key is enough, whatever its value: {verificationCode: code} matches.
      return node.properties.some(
        p =>
          (p.type === 'Property' &&
            ((p.key.type === 'Identifier' && SECRET.test(p.key.name)) || namesSecret(p.value))) ||
          (p.type === 'SpreadElement' && namesSecret(p.argument)),
      );
    case 'ArrayExpression':
      // A hole in an array literal, as in [, a], is a null element and has no type to read.
      return node.elements.some(e => e && namesSecret(e));
    case 'TemplateLiteral':
      return node.expressions.some(namesSecret);
    case 'BinaryExpression':
      return namesSecret(node.left) || namesSecret(node.right);
    case 'CallExpression':
      return node.arguments.some(namesSecret);
    case 'TSAsExpression':
    case 'TSNonNullExpression':
      return namesSecret(node.expression);
    default:
      return false;
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: {description: 'forbid secrets in log, report and analytics calls'},
    messages: {secret: 'Do not pass a token, password, secret or code to {{name}}.'},
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const name = calleeName(node.callee);
        if (!name || !SINKS.has(name.method)) {
          return;
        }
        // A call without a receiver counts only for whitelist; a named receiver must be in
        // RECEIVERS.
        const isSink =
          name.receiver === null ? name.method === 'whitelist' : RECEIVERS.test(name.receiver);
        if (isSink && node.arguments.some(namesSecret)) {
          context.report({
            node,
            messageId: 'secret',
            data: {name: `${name.receiver ? name.receiver + '.' : ''}${name.method}`},
          });
        }
      },
    };
  },
};
