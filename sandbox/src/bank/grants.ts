// The token a bank page carries: issued with its address for one customer's payment, mandate or
// consent, it lets that page's settle path be answered, until it expires or is spent.
import {randomBytes} from 'node:crypto';
import {keptBesideCustomers} from '../graphql/resolvers/kept';
import type {SandboxState} from '../state';

/** One settle path that one customer may answer until `expiresAt` (epoch milliseconds). */
interface Grant {
  userId: string;
  path: string;
  expiresAt: number;
}

/** A settle path with the token that lets it be answered: what `bankPageUrl` puts in the page. */
export interface SettleGrant {
  path: string;
  token: string;
}

// Kept beside the state's customer list: a reset drops every grant with it.
const grantsOf = keptBesideCustomers<Map<string, Grant>>(() => new Map());

/**
 * Issues the token of a bank page for `path`, the settle path of the customer `userId`'s
 * payment, mandate or consent; it lasts the sandbox's `bankPageLifetimeMs`.
 */
export function grantSettle(state: SandboxState, userId: string, path: string): SettleGrant {
  const now = Date.now();
  const grants = grantsOf(state);
  for (const [token, grant] of grants) {
    if (grant.expiresAt <= now) {
      grants.delete(token);
    }
  }
  const token = randomBytes(24).toString('base64url');
  grants.set(token, {userId, path, expiresAt: now + state.settings.bankPageLifetimeMs});
  return {path, token};
}

/** The customer a live token lets answer `path`; undefined for any other token or path. */
export function grantedCustomer(
  state: SandboxState,
  token: unknown,
  path: string,
): string | undefined {
  const grant = typeof token === 'string' ? grantsOf(state).get(token) : undefined;
  return grant && grant.path === path && grant.expiresAt > Date.now() ? grant.userId : undefined;
}

/** Spends a token: its page answers no more. */
export function spendGrant(state: SandboxState, token: string): void {
  grantsOf(state).delete(token);
}
