import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';

interface TabStop {
  /** Whether the focus is inside the element in front that `selector` picks (the last match). */
  inside: boolean;
  name: string;
}

interface StopWindow {
  __ormivaFirstStop?: Element | null;
  __ormivaMoved?: boolean;
}

// Where the focus stands (a screen that opens puts it on its heading or first control), then
// where each Tab press puts it, once round: until it comes back to where it stood, at most `most`
// presses. Past the last control the focus leaves the page for a press (the body holds it) and
// then starts over.
async function tabStops(page: Page, selector: string, most: number): Promise<TabStop[]> {
  await page.evaluate(() => {
    delete (window as StopWindow).__ormivaFirstStop;
    delete (window as StopWindow).__ormivaMoved;
  });
  const stops: TabStop[] = [];
  for (let press = 0; press <= most; press += 1) {
    if (press > 0) {
      await page.keyboard.press('Tab');
    }
    const stop = await page.evaluate(css => {
      const matches = document.querySelectorAll(css);
      const front = matches[matches.length - 1];
      const at = document.activeElement;
      const held = window as StopWindow;
      // Back at the first stop once the focus has been elsewhere (a frame's page keeps the focus
      // on its frame for a few presses).
      held.__ormivaMoved ||= held.__ormivaFirstStop !== undefined && held.__ormivaFirstStop !== at;
      const again = held.__ormivaMoved === true && held.__ormivaFirstStop === at;
      held.__ormivaFirstStop ??= at;
      if (at === null || at === document.body) {
        return {again, inside: true, name: ''};
      }
      const name = at.getAttribute('aria-label') ?? at.textContent ?? '';
      return {again, inside: front?.contains(at) === true, name: name.trim().slice(0, 100)};
    }, selector);
    if (stop.again) {
      break;
    }
    stops.push({inside: stop.inside, name: stop.name});
  }
  return stops;
}

/** The keyboard reaches each named control inside what `selector` picks, and nothing outside. */
export async function expectKeyboardReaches(
  page: Page,
  selector: string,
  controls: string[],
): Promise<void> {
  const stops = await tabStops(page, selector, 60);
  const names = stops.map(stop => stop.name).join(' | ');
  assert.deepEqual(
    stops.filter(stop => !stop.inside),
    [],
    `Tab stays inside ${selector}: ${names}`,
  );
  for (const control of controls) {
    assert.ok(
      stops.some(stop => stop.name === control),
      `Tab reaches "${control}" inside ${selector}: ${names}`,
    );
  }
}
