import type { Locator } from '@playwright/test';
import { expect, open, setBrowserFontSize, test } from './fixtures';
import { checkEveryWindow, WINDOWS } from './reach';
import { ROADS, walk } from './screen_walks';

// Every screen of both roles with the browser's font size set larger (the
// browser's own setting, given before the app starts): each control can still
// be reached, and no text is cut off.

/** The phone windows the walk goes through: tall and short. */
const PHONES = WINDOWS.slice(0, 2);

/**
 * The browser font sizes the walk is made at, in px, and the share of the
 * 16 px default they stand for (the setting takes whole pixels only).
 */
const FONT_SIZES = [
  [21, 130],
  [26, 160],
  [32, 200],
] as const;

/** A text's font size in px. */
const fontSizeOf = (text: Locator) =>
  text.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

/**
 * Runs in the page: each text on screen whose box is too small for it, that
 * runs past the edge of a box that clips it, that lies over another text or
 * under a control, that touches the side of the control's box it labels, and a
 * number broken across lines.
 * Returns one line per text. No text is let off: the app cuts none with an
 * ellipsis (the "Read More" cut is in the text itself, the chips row scrolls).
 */
function clippedTexts(): string[] {
  const SLACK = 1;
  const shown = (el: Element) =>
    el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
    // Pages beside the wizard's page in view, and covered pages, are out of sight by design.
    !el.closest('[aria-hidden="true"], [inert]');
  const ownText = (el: Element) =>
    Array.from(el.childNodes)
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent ?? '')
      .join('')
      .trim();
  const label = (el: Element) => {
    const text =
      el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement
        ? el.value || el.placeholder
        : (el.textContent ?? '');
    return `"${text.trim().replace(/\s+/g, ' ').slice(0, 50)}"`;
  };
  const clips = (style: CSSStyleDeclaration, axis: 'x' | 'y') =>
    /(hidden|clip)/.test(axis === 'x' ? style.overflowX : style.overflowY);
  const scrolls = (style: CSSStyleDeclaration, axis: 'x' | 'y') =>
    /(auto|scroll)/.test(axis === 'x' ? style.overflowX : style.overflowY);
  const texts = Array.from(document.body.querySelectorAll('*')).filter(
    (el) =>
      (el instanceof HTMLInputElement && el.type !== 'hidden') ||
      el instanceof HTMLTextAreaElement ||
      (ownText(el) !== '' && !['SCRIPT', 'STYLE', 'TITLE', 'NOSCRIPT'].includes(el.tagName)),
  );
  const problems: string[] = [];
  for (const el of texts) {
    if (!shown(el)) continue;
    const style = getComputedStyle(el);
    // A run inside a text is measured with the text around it.
    if (style.display === 'inline') continue;
    const field = el instanceof HTMLInputElement;
    // A one-line field scrolls its text sideways by design; its height must hold the line.
    if (el.scrollHeight > el.clientHeight + SLACK) {
      problems.push(
        `${label(el)} is cut: ${el.scrollHeight} px tall in a ${el.clientHeight} px box`,
      );
      continue;
    }
    if (!field && el.scrollWidth > el.clientWidth + SLACK) {
      problems.push(`${label(el)} is cut: ${el.scrollWidth} px wide in a ${el.clientWidth} px box`);
      continue;
    }
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    // Past a box the user can scroll, the text is out of view, not cut, along that axis.
    let scrolledX = false;
    let scrolledY = false;
    for (let a = el.parentElement; a; a = a.parentElement) {
      const around = getComputedStyle(a);
      const clipX = !scrolledX && clips(around, 'x');
      const clipY = !scrolledY && clips(around, 'y');
      scrolledX ||= scrolls(around, 'x');
      scrolledY ||= scrolls(around, 'y');
      if (!clipX && !clipY) continue;
      const edge = a.getBoundingClientRect();
      const outX = box.left < edge.left - SLACK || box.right > edge.right + SLACK;
      const outY = box.top < edge.top - SLACK || box.bottom > edge.bottom + SLACK;
      // Wholly outside is somewhere else, not cut: a slide of a carousel, a page beside.
      const awayX = box.right <= edge.left || box.left >= edge.right;
      const awayY = box.bottom <= edge.top || box.top >= edge.bottom;
      if (awayX || awayY) break;
      if ((clipX && outX) || (clipY && outY)) {
        const by = Math.round(
          Math.max(
            edge.left - box.left,
            box.right - edge.right,
            edge.top - box.top,
            box.bottom - edge.bottom,
          ),
        );
        problems.push(`${label(el)} runs ${by} px out of a box that clips it`);
        break;
      }
    }
  }
  // Two texts over each other hide each other: one has run out of its place.
  // Each text's part in sight: boxes that clip or scroll hide what lies past their edges.
  const inSight = (el: Element) => {
    const r = el.getBoundingClientRect();
    let { left, top, right, bottom } = r;
    for (let a = el.parentElement; a; a = a.parentElement) {
      const around = getComputedStyle(a);
      if (around.overflowX === 'visible' && around.overflowY === 'visible') continue;
      const edge = a.getBoundingClientRect();
      if (around.overflowX !== 'visible') {
        left = Math.max(left, edge.left);
        right = Math.min(right, edge.right);
      }
      if (around.overflowY !== 'visible') {
        top = Math.max(top, edge.top);
        bottom = Math.min(bottom, edge.bottom);
      }
    }
    return { left, top, right, bottom, width: right - left, height: bottom - top };
  };
  // Texts are compared within one layer: what scrolls under a pinned bar is not cut.
  const layerOf = (el: Element) => {
    for (let a = el.parentElement; a; a = a.parentElement) {
      if (/(sticky|fixed)/.test(getComputedStyle(a).position)) return a;
    }
    return null;
  };
  const placed = texts
    .filter((el) => shown(el) && getComputedStyle(el).display !== 'inline')
    .map((el) => ({ el, box: inSight(el), layer: layerOf(el) }))
    .filter(({ box }) => box.width > 0 && box.height > 0);
  const OVERLAP = 2;
  placed.forEach((a, i) => {
    for (const b of placed.slice(i + 1)) {
      if (a.layer !== b.layer || a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const x = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const y = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      if (x > OVERLAP && y > OVERLAP) problems.push(`${label(a.el)} and ${label(b.el)} overlap`);
    }
  });

  const CONTROL =
    '[role=button],[role=link],[role=checkbox],[role=radio],[role=switch],[role=tab],[role=slider]';
  const transparent = (c: string) => c === 'transparent' || c === 'rgba(0, 0, 0, 0)';
  /** A box that draws something of its own: a fill, an edge or a picture. */
  const paints = (el: Element) => {
    const style = getComputedStyle(el);
    return (
      !transparent(style.backgroundColor) ||
      style.backgroundImage !== 'none' ||
      ['top', 'right', 'bottom', 'left'].some(
        (side) =>
          parseFloat(style.getPropertyValue(`border-${side}-width`)) > 0 &&
          !transparent(style.getPropertyValue(`border-${side}-color`)),
      ) ||
      ['IMG', 'svg', 'CANVAS'].includes(el.tagName)
    );
  };
  const scrollerOf = (el: Element) => {
    for (let a = el.parentElement; a; a = a.parentElement) {
      const style = getComputedStyle(a);
      if (/(auto|scroll)/.test(style.overflowX + style.overflowY)) return a;
    }
    return null;
  };
  /** The boxes of a text's own lines (its text nodes, not its children's). */
  const lineBoxes = (el: Element) =>
    Array.from(el.childNodes)
      .filter((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '')
      .flatMap((n) => {
        const range = document.createRange();
        range.selectNodeContents(n);
        return Array.from(range.getClientRects()).filter((r) => r.width >= r.height / 2);
      });
  for (const { el } of placed) {
    if (ownText(el) === '' || el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)
      continue;
    const lines = lineBoxes(el);
    if (lines.length === 0) continue;
    // A control drawn over the text where it lies with it (scrolling does not take it away).
    const under = lines.some((r) => {
      const points = [0.15, 0.5, 0.85].map((f) => [r.left + r.width * f, r.top + r.height / 2]);
      return points.some(([x, y]) => {
        if (x! < 0 || y! < 0 || x! >= innerWidth || y! >= innerHeight) return false;
        const top = document.elementFromPoint(x!, y!);
        if (!top || top.contains(el) || el.contains(top)) return false;
        // The first box from the one on top down to what holds them both that draws something.
        let cover: Element | null = top;
        while (cover && !cover.contains(el) && !paints(cover)) cover = cover.parentElement;
        if (!cover || cover.contains(el)) return false;
        // A bar the page scrolls under is not a control lying on the text.
        return !!cover.closest(CONTROL) && scrollerOf(cover) === scrollerOf(el);
      });
    });
    if (under) problems.push(`${label(el)} lies under a control`);
    // The edge of the box a control's label sits in.
    const control = el.closest(CONTROL);
    if (control) {
      let face: Element | null = el.parentElement;
      while (face && !paints(face) && face !== control) face = face.parentElement;
      if (face && paints(face) && control.contains(face)) {
        const edge = face.getBoundingClientRect();
        const style = getComputedStyle(face);
        const inner = {
          left: edge.left + parseFloat(style.borderLeftWidth),
          right: edge.right - parseFloat(style.borderRightWidth),
          top: edge.top + parseFloat(style.borderTopWidth),
          bottom: edge.bottom - parseFloat(style.borderBottomWidth),
        };
        // Beside a label, room of its own; above and below, its lines' spacing is room enough.
        const GAP = 2;
        const sides = lines.flatMap((r) => [
          ['left', r.left - inner.left - GAP],
          ['right', inner.right - r.right - GAP],
          ['top', r.top - inner.top],
          ['bottom', inner.bottom - r.bottom],
        ]) as [string, number][];
        const touching = sides.filter(([, room]) => room < -0.5).map(([side]) => side);
        if (touching.length > 0)
          problems.push(
            `${label(el)} touches the ${[...new Set(touching)].join(' and ')} edge of its box`,
          );
      }
    }
    // A number broken across lines: two characters of one run with a digit on two lines.
    for (const node of Array.from(el.childNodes)) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      const text = node.textContent ?? '';
      const range = document.createRange();
      let lastTop: number | null = null;
      for (let i = 0; i < text.length; i += 1) {
        if (/\s/.test(text[i]!)) {
          lastTop = null;
          continue;
        }
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const r = range.getClientRects()[0];
        if (!r) continue;
        if (lastTop !== null && r.top > lastTop + r.height / 2) {
          const run = text.slice(0, i).split(/\s/).pop()! + text.slice(i).split(/\s/)[0]!;
          if (/\d/.test(run)) problems.push(`"${run}" breaks across lines inside it`);
        }
        lastTop = r.top;
      }
    }
  }
  return problems;
}

for (const [px, percent] of FONT_SIZES) {
  test.describe(`at ${percent} % text every screen is whole and can be tapped`, () => {
    for (const road of ROADS) {
      test(road.name, async ({ app }) => {
        await setBrowserFontSize(app, px);
        await app.setViewportSize(WINDOWS[0]);
        // The app's text is at that size (a walk at the usual size would prove nothing).
        await open(app, '/login');
        await expect
          .poll(() => fontSizeOf(app.getByRole('heading', { name: 'Welcome Back!' })))
          .toBeCloseTo(28 * Math.min(px / 16, 2), 1);
        await walk(app, road, (stop) =>
          checkEveryWindow(app, stop.screen, () => expect(stop.shows(app)).toBeVisible(), {
            noControls: stop.noControls,
            windows: PHONES,
            alsoCheck: () => app.evaluate(clippedTexts),
          }),
        );
      });
    }
  });
}

test('the app text follows the browser font size, also when it changes while the app runs', async ({
  app,
}) => {
  await setBrowserFontSize(app, 24);
  await open(app, '/login');
  const title = app.getByRole('heading', { name: 'Welcome Back!' });
  await expect.poll(() => fontSizeOf(title)).toBe(28 * 1.5);
  // Past 200 % the text stays at twice its size.
  await setBrowserFontSize(app, 40);
  await expect.poll(() => fontSizeOf(title)).toBe(28 * 2);
  await setBrowserFontSize(app, 16);
  await expect.poll(() => fontSizeOf(title)).toBe(28);
});
