import {clipboard} from '.';
import {clearClipboardWrites, clipboardWrites} from './testing';

type WriteText = (text: string) => Promise<void>;

const page = globalThis.navigator as {clipboard?: {writeText: WriteText}};

afterEach(() => {
  // A fake left in place would receive the next test's writes too.
  delete page.clipboard;
  clearClipboardWrites();
});

describe('the stand-in clipboard', () => {
  it('keeps what was written, in order, without a page clipboard', async () => {
    await clipboard.setString('12-34-56');
    await clipboard.setString('12345678');
    expect(clipboardWrites()).toEqual(['12-34-56', '12345678']);
  });

  it("writes through the page's clipboard when there is one", async () => {
    const writeText = jest.fn<Promise<void>, [string]>(async () => undefined);
    page.clipboard = {writeText};
    await clipboard.setString('12345678');
    expect(writeText).toHaveBeenCalledWith('12345678');
    expect(clipboardWrites()).toEqual(['12345678']);
  });

  it('fails as the page clipboard fails, and keeps nothing', async () => {
    page.clipboard = {writeText: () => Promise.reject(new Error('Document is not focused'))};
    // The page's write is awaited before the text is recorded, so a rejection skips the record.
    await expect(clipboard.setString('12345678')).rejects.toThrow('Document is not focused');
    expect(clipboardWrites()).toEqual([]);
  });
});
