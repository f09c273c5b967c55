/*
 * Finds a Chromium executable: CHROMIUM_PATH if set, with no fallback when that file is missing,
 * otherwise the first name `which` resolves, or null.
 */
import {execFileSync} from 'node:child_process';
import {existsSync} from 'node:fs';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], {encoding: 'utf8'}).trim();
      if (path) {
        return path;
      }
    } catch {
      // not on PATH
    }
  }
  return null;
}
