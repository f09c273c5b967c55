import {randomBytes} from 'node:crypto';
import {BANK_PATHS, type BankOutcome, type Settlement} from '../bank';
import {bankPageHtml} from '../bank/page';
import {thisMachineOnly} from '../loopback';
import {createRouter, HttpError, type RouteGroup, type SandboxReply} from '../router';

/** The longest return path the app takes from the bank page. */
export const MAX_RETURN_LENGTH = 2000;

const MAX_BANK_NAME = 100;

// Plain segments only: no dot segment a browser would resolve, no escape, no query, so the address
// the page posts to is exactly the settle route it was checked against.
const SETTLE_PATH = new RegExp(`^${BANK_PATHS.settle}(/[A-Za-z0-9_~-][A-Za-z0-9._~-]*)+$`);

const badRequest = (message: string): never => {
  throw new HttpError(400, 'bad_request', message);
};

const returnPath = (query: URLSearchParams, name: string): string => {
  const path = query.get(name);
  if (path === null || !path.startsWith('/') || path.length > MAX_RETURN_LENGTH) {
    return badRequest(
      `"${name}" must be a path of the app, at most ${MAX_RETURN_LENGTH} characters`,
    );
  }
  return path;
};

const isOutcome = (value: unknown): value is BankOutcome =>
  value === 'approve' || value === 'cancel';

/**
 * The bank page, GET BANK_PATHS.authorize?bank=NAME&return=PATH&cancel=PATH&settle=SANDBOX_PATH,
 * and a POST route for each settle handler.
 */
export function bankRoutes(list: readonly Settlement[]): RouteGroup {
  const settleRoutes = list.map(settlement => ({
    method: 'POST' as const,
    path: `${BANK_PATHS.settle}${settlement.path}`,
    handler: thisMachineOnly(async request => {
      const outcome = (request.body as {outcome?: unknown} | undefined)?.outcome;
      if (!isOutcome(outcome)) {
        return badRequest('Expected {outcome: "approve" | "cancel"}');
      }
      const reply = await settlement.settle({...request, outcome});
      return reply ?? {status: 204};
    }),
  }));
  const settleRouter = createRouter([{base: '/', routes: settleRoutes}]);

  const authorize = thisMachineOnly(({query, publicUrl}): SandboxReply => {
    const bank = (query.get('bank') ?? '').trim();
    if (bank === '' || bank.length > MAX_BANK_NAME) {
      badRequest(`"bank" must name the bank, at most ${MAX_BANK_NAME} characters`);
    }
    const settle = query.get('settle');
    if (
      settle !== null &&
      (!SETTLE_PATH.test(settle) || settleRouter.match('POST', settle).kind !== 'route')
    ) {
      badRequest('"settle" must be a settle path of the sandbox');
    }
    const nonce = randomBytes(16).toString('base64');
    const publicOrigin = new URL(publicUrl).origin;
    const html = bankPageHtml(
      {
        bank,
        returnPath: returnPath(query, 'return'),
        cancelPath: returnPath(query, 'cancel'),
        ...(settle === null ? {} : {settleUrl: `${publicUrl}${settle}`}),
      },
      nonce,
    );
    return {
      headers: {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
        'referrer-policy': 'no-referrer',
        'content-security-policy': [
          "default-src 'none'",
          `script-src 'nonce-${nonce}'`,
          `style-src 'nonce-${nonce}'`,
          `connect-src 'self' ${publicOrigin}`,
          "base-uri 'none'",
          "form-action 'none'",
          "frame-ancestors 'none'",
        ].join('; '),
      },
      body: html,
    };
  });

  return {
    base: '/',
    routes: [{method: 'GET', path: BANK_PATHS.authorize, handler: authorize}, ...settleRoutes],
  };
}
