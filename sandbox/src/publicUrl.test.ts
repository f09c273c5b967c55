/*
 * Checks how the base of handed-out addresses is chosen: first the function alone, on texts it
 * normalises or refuses, then a real sandbox started with and without the environment variable.
 */
import {publicBaseUrl} from './publicUrl';
import {createSandbox} from './server';

const OWN = 'http://127.0.0.1:4000';

describe('the public address of the sandbox', () => {
  it.each([
    [undefined, OWN],
    ['', OWN],
    ['  ', OWN],
    ['http://127.0.0.1:5173/sandbox', 'http://127.0.0.1:5173/sandbox'],
    ['http://127.0.0.1:5173/sandbox/', 'http://127.0.0.1:5173/sandbox'],
    [' https://sandbox.example ', 'https://sandbox.example'],
  ])('%p gives %p', (given, expected) => {
    expect(publicBaseUrl(given, OWN)).toBe(expected);
  });

  // The first and last do not parse as URLs, the others parse but break the rule on scheme or
  // query; both error messages name the variable.
  it.each(['127.0.0.1:5173', 'ftp://127.0.0.1/sandbox', 'http://127.0.0.1:5173/?a=1', 'x#y'])(
    'refuses %p',
    given => {
      expect(() => publicBaseUrl(given, OWN)).toThrow(/SANDBOX_PUBLIC_URL/);
    },
  );

  it('is the sandbox’s own address unless SANDBOX_PUBLIC_URL names another', async () => {
    const saved = process.env.SANDBOX_PUBLIC_URL;
    try {
      delete process.env.SANDBOX_PUBLIC_URL;
      const own = await createSandbox({port: 0, quiet: true});
      expect(own.publicUrl).toBe(own.url);
      await own.close();
      process.env.SANDBOX_PUBLIC_URL = 'http://127.0.0.1:5173/sandbox';
      const proxied = await createSandbox({port: 0, quiet: true});
      expect(proxied.publicUrl).toBe('http://127.0.0.1:5173/sandbox');
      await proxied.close();
    } finally {
      if (saved === undefined) {
        // Assigning undefined to process.env would store the text "undefined", so a variable that
        // was unset is deleted.
        delete process.env.SANDBOX_PUBLIC_URL;
      } else {
        process.env.SANDBOX_PUBLIC_URL = saved;
      }
    }
  });
});
