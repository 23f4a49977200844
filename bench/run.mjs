// `npm run bench`: builds the web export and prints a JSON report of start-up
// cost, tab-switch latency, memory per stacked page and wizard smoothness.
// A report, not a test: numbers vary with the machine.
import { chromium } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromiumArgs, chromiumPath } from '../e2e/chromium.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4199);
const DIST = process.env.BENCH_DIST ?? 'dist-bench';
const BASE = `http://127.0.0.1:${PORT}`;
// The sample photos the build serves itself (src/sample/photos.ts).
const SAMPLE_PHOTO = /^\/(cdn\/shop\/articles|samples)\/[^/]+\.jpg$/;

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}
const round = (x, d = 1) => Math.round(x * 10 ** d) / 10 ** d;

async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.route('**/*', (route) => {
    const url = route.request().url();
    // Sample photos answer with an empty 404: the bench measures the app, not a network.
    if (url.startsWith(BASE) && SAMPLE_PHOTO.test(new URL(url).pathname))
      return route.fulfill({ status: 404, body: '' });
    if (url.startsWith(BASE) || url.startsWith('data:') || url.startsWith('blob:'))
      return route.continue();
    return route.abort();
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { page, cdp, context };
}

async function memory(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const get = (name) => metrics.find((m) => m.name === name)?.value ?? null;
  return {
    jsHeapUsedBytes: get('JSHeapUsedSize'),
    domNodes: await page.evaluate(() => document.getElementsByTagName('*').length),
  };
}

/** Waits (on animation frames) until the text is on screen; returns performance.now() then. */
async function timeUntilText(page, text) {
  const handle = await page.waitForFunction(
    (t) => {
      const found = [...document.querySelectorAll('body *')].some(
        (el) =>
          el.childElementCount === 0 &&
          el.textContent === t &&
          el.getBoundingClientRect().width > 0,
      );
      return found ? performance.now() : false;
    },
    text,
    { polling: 'raf', timeout: 20_000 },
  );
  return handle.jsonValue();
}

async function startUp(browser) {
  const { page, cdp, context } = await newPage(browser);
  const scripts = [];
  page.on('response', async (res) => {
    if (res.request().resourceType() !== 'script') return;
    try {
      const body = await res.body();
      scripts.push({ url: res.url(), raw: body.length, gzip: gzipSync(body).length });
    } catch {
      // a script that failed to load has no body
    }
  });
  await page.goto(`${BASE}/`);
  const welcomeAt = await timeUntilText(page, 'Helping you with a smile');
  const fcp = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
  );
  // Scripts asked for before the first paint are the start bundle; the rest are
  // later screens fetched ahead while the splash is up.
  const requestedAt = new Map(
    await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => [e.name, e.startTime]),
    ),
  );
  const sum = (list) => ({
    files: list.length,
    rawBytes: list.reduce((a, x) => a + x.raw, 0),
    gzipBytes: list.reduce((a, x) => a + x.gzip, 0),
  });
  const beforePaint = scripts.filter(
    (x) => (requestedAt.get(x.url) ?? Infinity) < (fcp ?? Infinity),
  );
  const prefetched = scripts.filter((x) => !beforePaint.includes(x));
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('button', { name: 'Customer' }).click();
  await timeUntilText(page, 'Welcome Back!');
  const after = await memory(page, cdp);
  await context.close();
  return {
    jsAtStart: sum(beforePaint),
    jsFetchedAheadDuringSplash: sum(prefetched),
    splashFirstPaintMs: fcp === null ? null : round(fcp),
    welcomeShownMs: round(welcomeAt),
    afterSignInWalk: after,
  };
}

/**
 * Clicks the element matching `click` and waits until one matches `done`, then
 * for the next frame (the new state has been painted). A target is a CSS
 * selector, optionally with the exact text the element must hold.
 */
async function tapLatency(page, click, done) {
  return page.evaluate(
    async ([click, done]) => {
      const find = ({ selector, text }) =>
        [...document.querySelectorAll(selector)].find(
          (el) => text === undefined || el.textContent === text,
        );
      const target = find(click);
      if (!target) throw new Error(`no ${click.selector} ${click.text ?? ''}`);
      const t0 = performance.now();
      target.click();
      await new Promise((resolve, reject) => {
        const check = () => {
          if (find(done)) resolve();
          else if (performance.now() - t0 > 5000) reject(new Error(`no ${done.selector}`));
          else requestAnimationFrame(check);
        };
        check();
      });
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      return performance.now() - t0;
    },
    [click, done],
  );
}

const TABS = ['Home', 'Donation', 'Search', 'Service', 'Profile'];

async function tabSwitching(browser) {
  const { page, context } = await newPage(browser);
  await page.goto(`${BASE}/nav-bar/0`);
  await page.waitForSelector('[data-testid="tab-page-0"]');
  const times = [];
  for (let i = 1; i <= 20; i += 1) {
    const tab = i % TABS.length;
    times.push(
      await tapLatency(
        page,
        { selector: `[role="tab"][aria-label="${TABS[tab]}"]` },
        { selector: `[data-testid="tab-page-${tab}"]` },
      ),
    );
  }
  await context.close();
  return { taps: times.length, medianMs: round(median(times)), worstMs: round(Math.max(...times)) };
}

/** Chip taps on the top Home page: median over 15 taps. */
async function chipLatency(page) {
  const chips = ['Civil Engineer', 'Plumber', 'Electrician', 'Architect'];
  const times = [];
  for (let i = 0; i < 15; i += 1) {
    const label = chips[i % chips.length];
    // The chips are radios: the chosen one is marked checked.
    const chip = '[data-testid="tab-page-0"] [role="radio"]';
    times.push(
      await tapLatency(
        page,
        { selector: chip, text: label },
        { selector: `${chip}[aria-checked="true"]`, text: label },
      ),
    );
  }
  return round(median(times));
}

async function dragSlider(page) {
  // Earlier payment pages stay in the document under the top one.
  const track = await page.locator('[data-testid="slide-to-confirm"]').last().boundingBox();
  const knob = await page.locator('[data-testid="slide-to-confirm-knob"]').last().boundingBox();
  if (!track || !knob) throw new Error('no slide control');
  const y = knob.y + knob.height / 2;
  const x0 = knob.x + knob.width / 2;
  const travel = track.width - knob.width;
  await page.mouse.move(x0, y);
  await page.mouse.down();
  for (let s = 1; s <= 15; s += 1) {
    await page.mouse.move(x0 + (travel * s) / 15, y);
    await page.waitForTimeout(20);
  }
  await page.waitForTimeout(150);
  await page.mouse.up();
}

async function deepStack(browser) {
  const { page, cdp, context } = await newPage(browser);
  await page.goto(`${BASE}/nav-bar/0`);
  await page.waitForSelector('[data-testid="tab-page-0"]');
  const depth1 = await memory(page, cdp);
  const latencyDepth1 = await chipLatency(page);
  const rounds = 20;
  for (let r = 0; r < rounds; r += 1) {
    await page.getByText('Hire Now').last().click();
    await page.getByText('Book Service').last().waitFor();
    await page.getByRole('button', { name: 'Continue' }).last().click();
    await page.getByText('Book Your Date').last().waitFor();
    await page.getByRole('button', { name: 'Continue' }).last().click();
    await page.getByText('Payment Details').last().waitFor();
    await dragSlider(page);
    await page.getByText('Order Placed').last().waitFor();
    await page.getByRole('button', { name: 'Back To Home' }).last().click();
    await page.getByText('Gulshan, Karachi').last().waitFor();
    await page.waitForTimeout(400);
  }
  const deep = await memory(page, cdp);
  const latencyDeep = await chipLatency(page);
  const pages = 1 + rounds * 5;
  await context.close();
  return {
    rounds,
    pagesOnStack: pages,
    depth1,
    deep,
    perStackedPage: {
      jsHeapBytes: Math.round((deep.jsHeapUsedBytes - depth1.jsHeapUsedBytes) / (pages - 1)),
      domNodes: round((deep.domNodes - depth1.domNodes) / (pages - 1)),
    },
    chipTapMedianMs: { depth1: latencyDepth1, [`depth${pages}`]: latencyDeep },
    deepOverShallow: round(latencyDeep / latencyDepth1, 2),
  };
}

async function wizardFrames(browser) {
  const { page, context } = await newPage(browser);
  await page.goto(`${BASE}/choose-role`);
  await page.getByRole('button', { name: 'Worker' }).click();
  await page.getByRole('button', { name: 'Sign in' }).last().click();
  await page.getByRole('button', { name: 'Verify' }).last().click();
  const cont = page.getByRole('button', { name: 'Continue' }).last();
  await cont.waitFor();
  const back = page.getByRole('button', { name: 'Back' }).last();
  const moves = [];
  // Ten Continue animations: seven forward, back to the start, and three more.
  for (let i = 0; i < 7; i += 1) moves.push('continue');
  for (let i = 0; i < 7; i += 1) moves.push('back');
  for (let i = 0; i < 3; i += 1) moves.push('continue');
  const results = [];
  for (const move of moves) {
    await page.evaluate(() => {
      window.__gaps = [];
      let last = performance.now();
      window.__stop = false;
      const tick = (t) => {
        window.__gaps.push(t - last);
        last = t;
        if (!window.__stop) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await (move === 'continue' ? cont : back).click();
    await page.waitForTimeout(650);
    const gaps = await page.evaluate(() => {
      window.__stop = true;
      return window.__gaps;
    });
    if (move === 'continue') results.push(gaps);
  }
  await context.close();
  const all = results.flat();
  return {
    animations: results.length,
    frames: all.length,
    framesOver20ms: all.filter((g) => g > 20).length,
    worstGapMs: round(Math.max(...all)),
  };
}

async function section(name, fn, browser) {
  try {
    return await fn(browser);
  } catch (err) {
    if (process.env.BENCH_DEBUG) console.error(err);
    return { error: `${name}: ${err.message.split('\n')[0]}` };
  }
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
      stdio: 'ignore',
    });
  }
  const server = spawn('node', ['e2e/serve.mjs'], {
    env: { ...process.env, E2E_PORT: String(PORT), E2E_DIST: DIST },
    stdio: 'ignore',
  });
  await new Promise((r) => setTimeout(r, 500));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  try {
    const sections = { startUp, tabSwitching, deepStack, wizard: wizardFrames };
    // `--only=wizard,startUp` runs just those sections.
    const only = process.argv
      .find((a) => a.startsWith('--only='))
      ?.slice(7)
      .split(',');
    const report = { machine: { cpus: (await import('node:os')).cpus().length } };
    for (const [name, fn] of Object.entries(sections)) {
      if (!only || only.includes(name)) report[name] = await section(name, fn, browser);
    }
    console.log(JSON.stringify(report, null, 2));
  } finally {
    await browser.close();
    server.kill();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
