// The bank's consent page as the preview shows it: a browser tab cannot be opened by the app's
// scheme, so on a press the page hands the app its path on a broadcast channel of the origin.

export const LINK_CHANNEL = 'ormiva-links';

export interface BankPage {
  bank: string;
  returnPath: string;
  cancelPath: string;
  /** The full address to POST {outcome, token} to, or none. */
  settleUrl?: string;
  /** The page's token, posted with the answer. */
  token?: string;
}

const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    character =>
      ({'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;'})[character] ??
      character,
  );

// JSON inside a script element: nothing in it may close the element or open a comment.
const scriptJson = (value: unknown): string =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

const STYLE = `
  body { margin: 0; font-family: system-ui, sans-serif; color: #1a1a1a; background: #f4f4f4; }
  main { max-width: 420px; margin: 0 auto; padding: 32px 24px; }
  h1 { font-size: 1.5rem; margin: 0 0 16px; }
  p { line-height: 1.5; }
  .actions { display: flex; gap: 12px; margin-top: 24px; }
  button { flex: 1; font: inherit; padding: 12px; border-radius: 6px; cursor: pointer; }
  #approve { background: #0b3d91; color: #ffffff; border: 2px solid #0b3d91; }
  #cancel { background: #ffffff; color: #0b3d91; border: 2px solid #0b3d91; }
  button:focus-visible { outline: 3px solid #1a1a1a; outline-offset: 2px; }
  button:disabled { opacity: 0.6; cursor: default; }
`;

const SCRIPT = `
  const request = JSON.parse(document.getElementById('bank-request').textContent);
  const status = document.getElementById('status');
  const buttons = [...document.querySelectorAll('button')];
  const busy = on => buttons.forEach(button => { button.disabled = on; });

  async function answer(outcome) {
    busy(true);
    status.textContent = '';
    if (request.settleUrl) {
      try {
        const response = await fetch(request.settleUrl, {
          method: 'POST',
          headers: {'Content-Type': 'application/json'},
          body: JSON.stringify({outcome, token: request.token}),
          credentials: 'omit',
        });
        if (!response.ok) {
          throw new Error('settle failed');
        }
      } catch {
        status.textContent = 'The bank could not record your answer. Please try again.';
        busy(false);
        return;
      }
    }
    const channel = new BroadcastChannel(${JSON.stringify(LINK_CHANNEL)});
    channel.postMessage(outcome === 'approve' ? request.returnPath : request.cancelPath);
    channel.close();
    status.textContent = 'Done. You can close this tab and go back to the app.';
    window.close();
  }

  document.getElementById('approve').addEventListener('click', () => answer('approve'));
  document.getElementById('cancel').addEventListener('click', () => answer('cancel'));
`;

/** The page's HTML; its style and script run under `nonce` only. */
export function bankPageHtml(page: BankPage, nonce: string): string {
  const bank = escapeHtml(page.bank);
  return `<!doctype html>
<html lang="en-GB">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${bank}: confirm</title>
<style nonce="${nonce}">${STYLE}</style>
</head>
<body>
<main>
<h1>${bank}</h1>
<p>Ormiva is asking for your consent. Approve to go on, or cancel to go back to the app.</p>
<div class="actions">
<button type="button" id="approve">Approve</button>
<button type="button" id="cancel">Cancel</button>
</div>
<p id="status" role="status"></p>
</main>
<script type="application/json" id="bank-request">${scriptJson(page)}</script>
<script nonce="${nonce}">${SCRIPT}</script>
</body>
</html>
`;
}
