// What a customer sees, measured in the page: the boxes of texts and drawings, and the faces
// the texts are drawn in.
import type {Page} from 'playwright-core';

export interface Box {
  label: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Overlap {
  drawing: Box;
  text: Box;
}

// The test runner's compiler names functions through a helper of its own, which the page lacks.
async function withNamingHelper(page: Page): Promise<void> {
  await page.evaluate('globalThis.__name ??= (target) => target');
}

/** The families the app ships faces for. */
export const SHIPPED_FAMILIES = ['Apercu', 'Apercu Mono', 'Ormiva Hand', 'Plus Jakarta Sans'];

/**
 * Every visible drawing that overlaps a visible line of text, inside the open modal sheet when
 * there is one. A drawing is an <svg> on screen at an opacity above none, named by its test id; those named in `byShapes` (window-sized
 * backdrops) count by the boxes of the shapes they draw rather than by their own box, and those
 * in `frames` are drawn round a text on purpose.
 */
export async function drawingsOverTexts(
  page: Page,
  {
    byShapes = ['Confetti', 'Vine', 'VineColored'],
    frames = ['StepperCircle'],
  }: {byShapes?: readonly string[]; frames?: readonly string[]} = {},
): Promise<Overlap[]> {
  await withNamingHelper(page);
  return page.evaluate(
    ([backdrops, framing]) => {
      const width = window.innerWidth;
      const height = window.innerHeight;
      const opacityOf = (element: Element | null): number => {
        let opacity = 1;
        for (let at = element; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        return opacity;
      };
      const onScreen = (r: DOMRect) =>
        r.width > 0 &&
        r.height > 0 &&
        r.right > 0 &&
        r.bottom > 0 &&
        r.left < width &&
        r.top < height;
      const boxOf = (label: string, r: DOMRect) => ({
        label,
        left: r.left,
        top: r.top,
        right: r.right,
        bottom: r.bottom,
      });

      // A line scrolled out of a scrolling box (or cut by any clipping box) is not on show.
      const clippedAway = (owner: Element, line: DOMRect): boolean => {
        for (let at = owner.parentElement; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') {
            continue;
          }
          const clip = at.getBoundingClientRect();
          if (
            line.bottom <= clip.top ||
            line.top >= clip.bottom ||
            line.right <= clip.left ||
            line.left >= clip.right
          ) {
            return true;
          }
        }
        return false;
      };

      // A line or a drawing under a solid box drawn over it (a bar the content scrolls beneath)
      // is not on show: between what is on top at its middle and the box holding both,
      // something has an opaque background.
      const solid = (colour: string) =>
        colour.startsWith('rgb(') || /^rgba\(.*,\s*1\)$/.test(colour);
      const coveredAway = (owner: Element, line: DOMRect): boolean => {
        const x = Math.min(Math.max((line.left + line.right) / 2, 0), width - 1);
        const y = Math.min(Math.max((line.top + line.bottom) / 2, 0), height - 1);
        for (let at = document.elementFromPoint(x, y); at && !at.contains(owner);) {
          if (solid(getComputedStyle(at).backgroundColor)) {
            return true;
          }
          at = at.parentElement;
        }
        return false;
      };

      // An open modal sheet covers the screen under it: only what the sheet draws is on show
      // there, and the screen was looked at before the sheet opened.
      const modals = document.querySelectorAll('[aria-modal="true"]');
      const layer: Element = modals[modals.length - 1] ?? document.body;

      const texts: ReturnType<typeof boxOf>[] = [];
      const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const content = node.textContent?.trim();
        const owner = node.parentElement;
        if (!content || !owner || opacityOf(owner) < 0.05) {
          continue;
        }
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const line of Array.from(range.getClientRects())) {
          if (onScreen(line) && !clippedAway(owner, line) && !coveredAway(owner, line)) {
            texts.push(boxOf(content.slice(0, 40), line));
          }
        }
      }

      const drawings: ReturnType<typeof boxOf>[] = [];
      for (const svg of Array.from(layer.querySelectorAll('svg'))) {
        const name = svg.getAttribute('data-testid') ?? 'svg';
        // A frame drawn round a text (a step number in its circle) is meant to hold it.
        if (
          framing.includes(name) ||
          opacityOf(svg) < 0.05 ||
          !onScreen(svg.getBoundingClientRect()) ||
          coveredAway(svg, svg.getBoundingClientRect())
        ) {
          continue;
        }
        if (backdrops.includes(name)) {
          for (const shape of Array.from(svg.querySelectorAll('path, circle, ellipse, rect'))) {
            const r = shape.getBoundingClientRect();
            if (onScreen(r)) {
              drawings.push(boxOf(`${name} shape`, r));
            }
          }
        } else {
          drawings.push(boxOf(name, svg.getBoundingClientRect()));
        }
      }

      const meet = (a: ReturnType<typeof boxOf>, b: ReturnType<typeof boxOf>) =>
        a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
      return drawings.flatMap(drawing =>
        texts.filter(text => meet(drawing, text)).map(text => ({drawing, text})),
      );
    },
    [byShapes, frames] as const,
  );
}

/** The on-screen lines of text that the element of `testId` overlaps. */
export async function textsUnder(page: Page, testId: string): Promise<string[]> {
  await withNamingHelper(page);
  return page.evaluate(id => {
    const target = document.querySelector(`[data-testid="${id}"]`);
    if (!target) {
      throw new Error(`No element ${id}`);
    }
    const box = target.getBoundingClientRect();
    const under: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim() || target.contains(node)) {
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of Array.from(range.getClientRects())) {
        if (
          line.width > 0 &&
          line.left < box.right &&
          box.left < line.right &&
          line.top < box.bottom &&
          box.top < line.bottom
        ) {
          under.push(node.textContent.trim());
        }
      }
    }
    return under;
  }, testId);
}

/**
 * The font stacks of the visible texts whose first family is not a shipped face that has
 * loaded, or that could fall back to a serif; empty when every text draws in a shipped face.
 */
export async function textsNotInShippedFaces(page: Page): Promise<string[]> {
  await withNamingHelper(page);
  return page.evaluate(async families => {
    await document.fonts.ready;
    const faults = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const owner = node.parentElement;
      const box = owner?.getBoundingClientRect();
      if (!owner || !node.textContent?.trim() || !box || box.right <= 0 || box.left >= innerWidth) {
        continue;
      }
      const style = getComputedStyle(owner);
      const stack = style.fontFamily.split(',').map(name => name.trim().replace(/^"|"$/g, ''));
      const loaded = document.fonts.check(`${style.fontWeight} 16px "${stack[0]}"`);
      if (!families.includes(stack[0]) || !loaded || stack.includes('serif')) {
        faults.add(`${node.textContent.trim().slice(0, 30)}: ${style.fontFamily}`);
      }
    }
    return [...faults];
  }, SHIPPED_FAMILIES);
}
