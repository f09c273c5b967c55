import type {Clipboard} from './types';

interface WebClipboard {
  writeText?(text: string): Promise<void>;
}

// The browser preview writes to the page's clipboard where the browser offers one; tests have
// none. Either way the stand-in keeps what was written, once the write has gone through.
const webClipboard = (): WebClipboard | undefined =>
  (globalThis as {navigator?: {clipboard?: WebClipboard}}).navigator?.clipboard;

const writes: string[] = [];

export const clipboard: Clipboard = {
  async setString(text) {
    const web = webClipboard();
    if (typeof web?.writeText === 'function') {
      await web.writeText(text);
    }
    writes.push(text);
  },
};

/** The texts put on the clipboard, oldest first. */
export function clipboardWrites(): readonly string[] {
  return writes;
}

export function clearClipboardWrites(): void {
  writes.length = 0;
}
