import type {SandboxReply, SandboxRequest} from '../router';

/** Where the bank page and its settle handlers live on the sandbox. */
export const BANK_PATHS = {authorize: '/bank/authorize', settle: '/bank/settle'} as const;

/** What the customer pressed on the bank page. */
export type BankOutcome = 'approve' | 'cancel';

export interface SettleRequest extends SandboxRequest {
  outcome: BankOutcome;
  /** The customer whose page it is: what is settled must be theirs. */
  userId: string;
}

/**
 * Marks one consent, payment or mandate as the customer answered it on the bank page. The page
 * POSTs {outcome} to BANK_PATHS.settle + `path` before it hands the app its return path.
 */
export interface Settlement {
  /** Under BANK_PATHS.settle, with `:name` segments as in a route: "/consents/:consentId". */
  path: string;
  /** Records the outcome in the sandbox's state; the reply is 204 unless it gives its own. */
  settle(request: SettleRequest): void | SandboxReply | Promise<void | SandboxReply>;
}
