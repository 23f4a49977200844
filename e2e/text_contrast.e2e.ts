import type { Page } from '@playwright/test';
import { expect, settled, test } from './fixtures';
import { contrastOf, farthestFrom, hex, mostCommon, pixelsOf, type Box } from './pixels';
import { ROADS, walk } from './screen_walks';

// With the platform asking for more contrast, every text on every screen of
// both roles stands out from what is really drawn behind it: colours are read
// from the drawn pixels, so veils (the pay track, the floating tab bar), thin
// faces and anything a style sheet cannot tell are counted as seen.

const AA_TEXT = 4.5;

interface TextLine extends Box {
  label: string;
}

/**
 * Runs in the page: the line boxes of every text in the window, each with the
 * text it belongs to. A line box holds the glyphs and the space between lines,
 * so most of its pixels are the background.
 */
function textLines(): TextLine[] {
  const shown = (el: Element) =>
    el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
    !el.closest('[aria-hidden="true"], [inert]');
  // The part of a box in sight: boxes that clip or scroll hide what lies past their edges.
  const sightOf = (el: Element) => {
    let [left, top, right, bottom] = [0, 0, innerWidth, innerHeight];
    for (let a: Element | null = el; a; a = a.parentElement) {
      const style = getComputedStyle(a);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const edge = a.getBoundingClientRect();
      [left, top] = [Math.max(left, edge.left), Math.max(top, edge.top)];
      [right, bottom] = [Math.min(right, edge.right), Math.min(bottom, edge.bottom)];
    }
    return { left, top, right, bottom };
  };
  const lines: TextLine[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? '').trim();
    const el = node.parentElement;
    if (!text || !el || ['SCRIPT', 'STYLE', 'TITLE', 'NOSCRIPT'].includes(el.tagName)) continue;
    if (!shown(el)) continue;
    const sight = sightOf(el);
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const r of Array.from(range.getClientRects())) {
      // Whole lines in sight only: a line cut by an edge (the window's, a clamp's) is not all drawn.
      // (A narrow box is the space a line ends with.)
      if (r.width < r.height / 2 || r.height < 6) continue;
      if (
        r.top < sight.top ||
        r.left < sight.left ||
        r.bottom > sight.bottom ||
        r.right > sight.right
      )
        continue;
      // A line that something else lies over (a bar the page scrolls under) is not seen.
      const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (top && !top.contains(el) && !el.contains(top)) continue;
      lines.push({
        label: `"${text.replace(/\s+/g, ' ').slice(0, 40)}"`,
        x: r.left,
        y: r.top,
        width: r.width,
        height: r.height,
      });
    }
  }
  return lines;
}

/** One line per text in the window whose drawn glyphs reach less than 4.5:1 on their background. */
async function faintTexts(app: Page, screen: string): Promise<string[]> {
  // The page is read once it has settled (and its shield is down).
  await settled(app);
  const lines = await app.evaluate(textLines);
  const pixels = await pixelsOf(app, lines);
  return lines.flatMap((line, i) => {
    const { width: w, pixels: drawn } = pixels[i] ?? { width: 0, pixels: [] };
    if (w === 0) return [];
    // The background is what the box's edge rows show: glyphs keep clear of them
    // (line spacing above and below), where bold glyphs may fill most of the middle.
    const edgeRows = [...drawn.slice(0, w), ...drawn.slice(-w)];
    const background = mostCommon(edgeRows);
    const ink = farthestFrom(drawn, background);
    const ratio = contrastOf(ink, background);
    return ratio >= AA_TEXT
      ? []
      : [`${screen}: ${line.label} ${hex(ink)} on ${hex(background)}, ${ratio.toFixed(2)}:1`];
  });
}

for (const dark of [false, true]) {
  test.describe(`with more contrast${dark ? ', dark' : ''}, every text stands out from what is drawn behind it`, () => {
    // The sweep across the pay label rests: its colours are read still.
    test.use({
      contrast: 'more',
      colorScheme: dark ? 'dark' : 'light',
      reducedMotion: 'reduce',
      viewport: { width: 412, height: 915 },
    });
    for (const road of ROADS) {
      test(road.name, async ({ app }) => {
        // A long walk with a picture of every stop.
        test.slow();
        const faint: string[] = [];
        await walk(app, road, async (stop) => {
          faint.push(...(await faintTexts(app, stop.screen)));
        });
        expect(faint).toEqual([]);
      });
    }
  });
}
