import type {SettleGrant} from './grants';
import {BANK_PATHS} from './settlements';

export interface BankPageRequest {
  /** The bank's name, shown on the page. */
  bank: string;
  /** The app's path after "Approve", e.g. "/save/pot/42". */
  returnPath: string;
  /** The app's path after "Cancel". */
  cancelPath: string;
  /**
   * A settle path of the sandbox, e.g. "/bank/settle/consents/c-1", with the token `grantSettle`
   * issued for it; none settles nothing.
   */
  settle?: SettleGrant;
}

/** The bank page's address under the sandbox's public address: what a `redirectUrl` points at. */
export function bankPageUrl(publicUrl: string, request: BankPageRequest): string {
  const query = new URLSearchParams({
    bank: request.bank,
    return: request.returnPath,
    cancel: request.cancelPath,
    ...(request.settle === undefined
      ? {}
      : {settle: request.settle.path, token: request.settle.token}),
  });
  return `${publicUrl}${BANK_PATHS.authorize}?${query}`;
}
