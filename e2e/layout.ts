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

/**
 * Drawings made to hold a text of their own box (a step number in its circle, a score on its
 * marker): they count over any other text, and the colour check reads the text on their fill.
 */
export const FRAMES = ['StepperCircle', 'EcpArrow'];

/** The families the app ships faces for. */
export const SHIPPED_FAMILIES = ['Apercu', 'Apercu Mono', 'Ormiva Hand', 'Plus Jakarta Sans'];

interface LineOnShow extends Box {
  /** The element that holds the text. */
  owner: Element;
}

interface PageTools {
  /** The layer on show: the open modal sheet when there is one, else the page. */
  layer(): Element;
  opacityOf(element: Element | null): number;
  onScreen(r: DOMRect): boolean;
  /** Whether something opaque drawn over the box's middle, outside the owner's own box, hides it. */
  coveredAway(owner: Element, box: DOMRect): boolean;
  /** The lines of text of `layer` a customer sees: on screen, not cut away, not covered. */
  linesOnShow(layer: Element): LineOnShow[];
  /** The frame among `frames` that holds the text of `owner`, drawn round its middle. */
  frameOf(owner: Element, frames: readonly string[]): SVGSVGElement | null;
}

interface ToolsWindow {
  __ormivaLayout?: PageTools;
}

// The measures both checks below take in the page; put there once per check, since a navigation
// drops them.
function installPageTools() {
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
    r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 && r.left < width && r.top < height;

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
  const solid = (colour: string) => colour.startsWith('rgb(') || /^rgba\(.*,\s*1\)$/.test(colour);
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
  const layer = (): Element => {
    const modals = document.querySelectorAll('[aria-modal="true"]');
    return modals[modals.length - 1] ?? document.body;
  };

  const linesOnShow = (within: Element): LineOnShow[] => {
    const lines: LineOnShow[] = [];
    const walker = document.createTreeWalker(within, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent?.trim();
      const owner = node.parentElement;
      // A text in a transparent colour is not drawn (a loading button's label under its spinner).
      const transparent = /^rgba\(.*,\s*0\)$/.test(owner ? getComputedStyle(owner).color : '');
      // The letters of a drawing (a bank's logo) belong to the drawing.
      if (!content || !owner || opacityOf(owner) < 0.05 || transparent || owner.closest('svg')) {
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of Array.from(range.getClientRects())) {
        if (onScreen(line) && !clippedAway(owner, line) && !coveredAway(owner, line)) {
          const {left, top, right, bottom} = line;
          lines.push({label: content.slice(0, 40), owner, left, top, right, bottom});
        }
      }
    }
    return lines;
  };

  const frameOf = (owner: Element, frames: readonly string[]): SVGSVGElement | null => {
    const box = owner.getBoundingClientRect();
    const x = (box.left + box.right) / 2;
    const y = (box.top + box.bottom) / 2;
    for (let at = owner.parentElement; at; at = at.parentElement) {
      for (const child of Array.from(at.children)) {
        const name = child.getAttribute('data-testid') ?? '';
        if (!(child instanceof SVGSVGElement) || !frames.includes(name)) {
          continue;
        }
        const r = child.getBoundingClientRect();
        if (r.left <= x && x <= r.right && r.top <= y && y <= r.bottom) {
          return child;
        }
      }
    }
    return null;
  };

  const tools: PageTools = {layer, opacityOf, onScreen, coveredAway, linesOnShow, frameOf};
  (window as ToolsWindow).__ormivaLayout = tools;
}

async function withPageTools(page: Page): Promise<void> {
  await withNamingHelper(page);
  await page.evaluate(installPageTools);
}

/**
 * Every visible drawing that overlaps a visible line of text, inside the open modal sheet when
 * there is one. A drawing is an <svg> on screen at an opacity above none, named by its test id;
 * those named in `byShapes` (window-sized backdrops) count by the boxes of the shapes they draw
 * rather than by their own box, and those in `frames` are drawn round the texts of their own box
 * on purpose, though not round any other.
 */
export async function drawingsOverTexts(
  page: Page,
  {
    byShapes = ['Confetti', 'Vine', 'VineColored'],
    frames = FRAMES,
  }: {byShapes?: readonly string[]; frames?: readonly string[]} = {},
): Promise<Overlap[]> {
  await withPageTools(page);
  return page.evaluate(
    ([backdrops, framing]) => {
      const tools = (window as ToolsWindow).__ormivaLayout;
      if (!tools) {
        throw new Error('The layout tools are not in the page');
      }
      const {opacityOf, onScreen, coveredAway} = tools;
      const layer = tools.layer();
      const boxOf = (label: string, r: DOMRect | Box): Box => ({
        label,
        left: r.left,
        top: r.top,
        right: r.right,
        bottom: r.bottom,
      });
      const lines = tools.linesOnShow(layer);
      const texts = lines.map(line => boxOf(line.label, line));
      // The frame each line stands in, if any.
      const framedBy = lines.map(line => tools.frameOf(line.owner, framing));

      const drawings: (Box & {svg: SVGSVGElement})[] = [];
      for (const svg of Array.from(layer.querySelectorAll('svg'))) {
        const name = svg.getAttribute('data-testid') ?? 'svg';
        if (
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
              drawings.push({...boxOf(`${name} shape`, r), svg});
            }
          }
        } else {
          drawings.push({...boxOf(name, svg.getBoundingClientRect()), svg});
        }
      }

      const meet = (a: Box, b: Box) =>
        a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
      return drawings.flatMap(({svg, ...drawing}) =>
        texts
          .filter((text, at) => framedBy[at] !== svg && meet(drawing, text))
          .map(text => ({drawing, text})),
      );
    },
    [byShapes, frames] as const,
  );
}

/** A text drawn too close to the colour of what lies behind it. */
export interface FaintText {
  text: string;
  colour: string;
  background: string;
  /** Their contrast ratio, from 1 (the same colour) to 21 (black on white). */
  ratio: number;
}

/** The least contrast a drawn text keeps with its background, in this check. */
export const LEAST_TEXT_CONTRAST = 3;

/**
 * The visible texts (inside the open modal sheet when there is one) whose computed colour is
 * within `least` contrast of their effective background: the background colours of the text's
 * element and its ancestors, laid over one another up to the first opaque one (the page's white
 * when none is). A text whose colour is translucent is laid over that background first; the
 * text of a disabled control is left out.
 */
export async function textsInTheirBackground(
  page: Page,
  least: number = LEAST_TEXT_CONTRAST,
  frames: readonly string[] = FRAMES,
): Promise<FaintText[]> {
  await withPageTools(page);
  return page.evaluate(
    ([threshold, framing]) => {
      const tools = (window as ToolsWindow).__ormivaLayout;
      if (!tools) {
        throw new Error('The layout tools are not in the page');
      }
      type Rgba = [number, number, number, number];
      const parse = (colour: string): Rgba => {
        const [r = 0, g = 0, b = 0, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
        return [r, g, b, colour.startsWith('rgba') ? a : 1];
      };
      // `top` laid over the opaque `under`.
      const over = ([r, g, b, a]: Rgba, [ur, ug, ub]: Rgba): Rgba => [
        r * a + ur * (1 - a),
        g * a + ug * (1 - a),
        b * a + ub * (1 - a),
        1,
      ];
      // The opaque fill of a shape of `frame`, if it has one.
      const fillOf = (frame: SVGSVGElement): Rgba | null => {
        for (const shape of Array.from(frame.querySelectorAll('path, circle, ellipse, rect'))) {
          const fill = getComputedStyle(shape).fill;
          if (fill.startsWith('rgb')) {
            const colour = parse(fill);
            return colour[3] >= 1 ? colour : null;
          }
        }
        return null;
      };
      // Laid over one another from the owner up to the first opaque background, or to the filled
      // frame the text stands in: what lies under the frame is hidden by it.
      const backgroundOf = (owner: Element): Rgba => {
        const frame = tools.frameOf(owner, framing);
        const fill = frame ? fillOf(frame) : null;
        const layers: Rgba[] = [];
        let under: Rgba = [255, 255, 255, 1];
        for (let at: Element | null = owner; at; at = at.parentElement) {
          if (fill && at === frame?.parentElement) {
            under = fill;
            break;
          }
          const colour = parse(getComputedStyle(at).backgroundColor);
          if (colour[3] >= 1) {
            under = colour;
            break;
          }
          if (colour[3] > 0) {
            layers.push(colour);
          }
        }
        return layers.reduceRight((below, layer) => over(layer, below), under);
      };
      const luminance = ([r, g, b]: Rgba) => {
        const linear = (channel: number) => {
          const c = channel / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
      };
      const contrast = (a: Rgba, b: Rgba) => {
        const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
        return (light + 0.05) / (dark + 0.05);
      };
      const css = ([r, g, b]: Rgba) => `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`;

      const faint: FaintText[] = [];
      const seen = new Set<Element>();
      for (const {owner, label} of tools.linesOnShow(tools.layer())) {
        if (seen.has(owner)) {
          continue;
        }
        seen.add(owner);
        // An inactive control's text need not stand out, as contrast rules have it.
        if (owner.closest('[aria-disabled="true"], :disabled')) {
          continue;
        }
        const colour = parse(getComputedStyle(owner).color);
        const background = backgroundOf(owner);
        const drawn = over(colour, background);
        const ratio = contrast(drawn, background);
        if (ratio < threshold) {
          faint.push({
            text: label,
            colour: css(drawn),
            background: css(background),
            ratio: Math.round(ratio * 100) / 100,
          });
        }
      }
      return faint;
    },
    [least, frames] as const,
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
 * Letters inside a drawing are the drawing's own.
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
      // The letters of a drawing (a bank's logo) are set by its maker, not by the app.
      if (owner.closest('svg')) {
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
