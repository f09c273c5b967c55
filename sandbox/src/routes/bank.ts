import {randomBytes} from 'node:crypto';
import {BANK_PATHS, grantedCustomer, spendGrant, type BankOutcome, type Settlement} from '../bank';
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

// A path of the app: one "/" and a path character after it, so that no browser takes it for the
// address of another host ("//evil.example", "/\evil.example").
const APP_PATH = /^\/[A-Za-z0-9._~!$&'()*+,;=:@%-]/;

const returnPath = (query: URLSearchParams, name: string): string => {
  const path = query.get(name);
  if (path === null || !APP_PATH.test(path) || path.length > MAX_RETURN_LENGTH) {
    return badRequest(
      `"${name}" must be a path of the app, at most ${MAX_RETURN_LENGTH} characters`,
    );
  }
  return path;
};

const refused = (): SandboxReply => ({
  status: 403,
  json: {error: 'forbidden', message: 'This bank page has expired or was not issued for this'},
});

const isOutcome = (value: unknown): value is BankOutcome =>
  value === 'approve' || value === 'cancel';

/**
 * The bank page, GET BANK_PATHS.authorize?bank=NAME&return=PATH&cancel=PATH&settle=SANDBOX_PATH
 * &token=TOKEN, and a POST route for each settle handler, answered with the page's token.
 */
export function bankRoutes(list: readonly Settlement[]): RouteGroup {
  const settleRoutes = list.map(settlement => ({
    method: 'POST' as const,
    path: `${BANK_PATHS.settle}${settlement.path}`,
    handler: thisMachineOnly(async request => {
      const {outcome, token} = (request.body ?? {}) as {outcome?: unknown; token?: unknown};
      if (!isOutcome(outcome)) {
        return badRequest('Expected {outcome: "approve" | "cancel", token}');
      }
      // Only the page issued for this path, to its customer, while it lasts.
      const userId = grantedCustomer(request.state, token, request.path);
      if (userId === undefined) {
        return refused();
      }
      const reply = await settlement.settle({...request, outcome, userId});
      // An approval is final; a cancelled consent may be approved on the same page later.
      if (outcome === 'approve' && (reply?.status ?? 204) < 300) {
        spendGrant(request.state, String(token));
      }
      return reply ?? {status: 204};
    }),
  }));
  const settleRouter = createRouter([{base: '/', routes: settleRoutes}]);

  const authorize = thisMachineOnly(({query, publicUrl, state}): SandboxReply => {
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
    const token = query.get('token');
    if (settle !== null && grantedCustomer(state, token, settle) === undefined) {
      badRequest('"token" must be the live token issued for the settle path');
    }
    const nonce = randomBytes(16).toString('base64');
    const publicOrigin = new URL(publicUrl).origin;
    const html = bankPageHtml(
      {
        bank,
        returnPath: returnPath(query, 'return'),
        cancelPath: returnPath(query, 'cancel'),
        ...(settle === null ? {} : {settleUrl: `${publicUrl}${settle}`, token: String(token)}),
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
