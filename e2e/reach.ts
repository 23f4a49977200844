import type { Page } from '@playwright/test';
import { expect, settled } from './fixtures';

/** The windows every screen is checked on: phones tall and short, a tablet, a desktop. */
export const WINDOWS = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
  { width: 412, height: 520 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
] as const;

export const START_WINDOW = WINDOWS[0];

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * Runs in the page: every control on screen (buttons, links, fields, ticks, tabs,
 * cards) is scrolled into view and must be the element at its own centre. Returns
 * one line per control that cannot be reached or that something else covers.
 */
async function unreachableControls(noControls: boolean): Promise<string[]> {
  const CONTROLS = [
    'button',
    'a[href]',
    'input:not([type=hidden])',
    'textarea',
    '[role=button]',
    '[role=link]',
    '[role=checkbox]',
    '[role=radio]',
    '[role=switch]',
    '[role=tab]',
    '[role=slider]',
    '[role=adjustable]',
  ].join(',');
  const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
  const name = (el: Element) => {
    const label =
      el.getAttribute('aria-label') ||
      el.getAttribute('placeholder') ||
      (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${label}"`;
  };
  const shown = (el: Element) =>
    el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
    // Pages beside the wizard's page in view, and covered pages, are out of reach by design.
    !el.closest('[aria-hidden="true"], [inert]') &&
    getComputedStyle(el).pointerEvents !== 'none' &&
    el.getBoundingClientRect().width > 0 &&
    el.getBoundingClientRect().height > 0;

  await nextFrame();
  await nextFrame();
  const controls = Array.from(document.querySelectorAll(CONTROLS)).filter(shown);
  const problems: string[] = [];
  const ancestors = (el: Element) => {
    const list: Element[] = [];
    for (let a = el.parentElement; a; a = a.parentElement) list.push(a);
    return list;
  };
  const userScrolls = (a: Element, axis: 'x' | 'y') =>
    /(auto|scroll)/.test(getComputedStyle(a)[axis === 'x' ? 'overflowX' : 'overflowY']);
  const check = (el: Element) => {
    const around = ancestors(el);
    const before = around.map((a) => [a.scrollLeft, a.scrollTop]);
    el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
    // A box that clips its content can still be scrolled by a script, never by a
    // finger or a wheel: put such boxes back, so what is checked is what a user can see.
    around.forEach((a, i) => {
      if (
        (a.scrollTop !== before[i]?.[1] && !userScrolls(a, 'y')) ||
        (a.scrollLeft !== before[i]?.[0] && !userScrolls(a, 'x'))
      ) {
        a.scrollTo({ left: before[i]?.[0], top: before[i]?.[1], behavior: 'instant' });
      }
    });
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return 'cannot be scrolled into view';
    const hit = document.elementFromPoint(x, y);
    if (hit && (hit === el || el.contains(hit))) return null;
    return `is covered by ${hit ? name(hit) : 'nothing'}`;
  };
  for (const el of controls) {
    let problem = check(el);
    if (problem) {
      // Scrolling can move pinned headers and bars a frame later: look once more.
      await nextFrame();
      await nextFrame();
      problem = check(el);
    }
    if (problem) problems.push(`${name(el)} ${problem}`);
  }
  if (controls.length === 0 && !noControls) problems.push('no control found');
  if (controls.length > 0 && noControls) problems.push(`${controls.length} controls found`);
  return problems;
}

/**
 * Checks the screen on view at every window size, then goes back to the first.
 * `ready` is something on the screen that shows it is there (and still there
 * after each resize: a resize never rebuilds the page).
 */
export async function checkEveryWindow(
  app: Page,
  screen: string,
  ready: () => Promise<void>,
  {
    noControls = false,
    windows = WINDOWS,
    alsoCheck,
  }: {
    noControls?: boolean;
    /** The windows to go through (all of WINDOWS unless told). */
    windows?: readonly WindowSize[];
    /** More problems to look for on each window, one line each. */
    alsoCheck?: () => Promise<string[]>;
  } = {},
) {
  for (const size of windows) {
    await app.setViewportSize(size);
    await ready();
    // A page that has just come on screen is shielded from taps for a moment.
    await settled(app);
    const problems = await app.evaluate(unreachableControls, noControls);
    if (alsoCheck) problems.push(...(await alsoCheck()));
    expect.soft(problems, `${screen} at ${size.width}x${size.height}`).toEqual([]);
  }
  await app.setViewportSize(START_WINDOW);
  await ready();
}
