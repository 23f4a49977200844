// `npm run bench`: builds the web export and prints a JSON report of start-up
// cost beside a blank Expo app (start scripts, Lighthouse mobile), tab-switch
// latency, memory per stacked page beside a bare react-native-paper app, backs
// onto covered pages, wizard smoothness, the first push of the booking pages
// and the wizard at 4x CPU, and the phones' Hermes bundles beside the blank app's.
// A report, not a test: numbers vary with the machine.
// Progress goes to stderr, one line as each step starts and ends, so the JSON
// on stdout stays clean (`npm run bench > report.json`).
import { chromium } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { chromiumArgs, chromiumPath } from '../e2e/chromium.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4199);
const DIST = process.env.BENCH_DIST ?? 'dist-bench';
const BASE = `http://127.0.0.1:${PORT}`;
const require = createRequire(import.meta.url);
// The sample photos the build serves itself (src/sample/photos.ts).
const SAMPLE_PHOTO = /^\/(cdn\/shop\/articles|samples)\/[^/]+\.jpg$/;

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}
const round = (x, d = 1) => Math.round(x * 10 ** d) / 10 ** d;

const benchStart = Date.now();
const clock = () => `${Math.round((Date.now() - benchStart) / 1000)}s`.padStart(5);
const progress = (line) => process.stderr.write(`bench ${clock()}  ${line}\n`);

/** Runs one step between a start and an end line on stderr; `summary` says what it measured. */
async function step(name, fn, summary = () => '') {
  progress(`${name}: started`);
  const begun = Date.now();
  const result = await fn();
  const took = `${round((Date.now() - begun) / 1000)} s`;
  let said;
  try {
    said = result?.error ?? summary(result);
  } catch {
    said = 'figures in the report';
  }
  progress(`${name}: ${result?.error ? 'failed' : 'done'} in ${took}${said ? `: ${said}` : ''}`);
  return result;
}

/** One line of each section's headline figures, for the progress log. */
const SUMMARIES = {
  startUp: (r) =>
    `start JS ${r.mendora.jsBeforeFirstPaint.gzipBytes} B gzip (blank ${r.blank.jsBeforeFirstPaint.gzipBytes}), ` +
    `Lighthouse ${r.mendora.lighthouseMobile.score} (blank ${r.blank.lighthouseMobile.score}), ` +
    `FCP ${r.mendora.lighthouseMobile.fcpMs} ms`,
  tabSwitching: (r) => `${r.taps} tab taps, median ${r.medianMs} ms, worst ${r.worstMs} ms`,
  deepStack: (r) =>
    `${r.pagesOnStack} pages stacked, per page ${r.perStackedPage.jsHeapBytes} B heap ` +
    `(Paper ${r.paper.perStackedPage.jsHeapBytes}), ${r.perStackedPage.blinkBytes} B Blink ` +
    `(Paper ${r.paper.perStackedPage.blinkBytes}), ${r.perStackedPage.domNodes} DOM nodes, ` +
    `chip tap x${r.deepOverShallow} deep`,
  wizard: (r) => `${r.frames} frames in ${r.animations} animations, ${r.framesOver20ms} over 20 ms`,
  firstPushes: (r) => `${r.rounds} rounds, worst first push ${r.worstMs} ms to paint`,
  phoneBundles: (r) =>
    `Hermes ${r.mendora.ios} B iOS, ${r.mendora.android} B Android ` +
    `(blank ${r.blank.ios}, ${r.blank.android}): x${r.mendoraOverBlank.ios}, x${r.mendoraOverBlank.android}; ` +
    `bare libraries x${r.stackOverBlank.ios}, x${r.stackOverBlank.android} the blank app`,
  backs: (r) =>
    `${r.rounds} rounds, back one deep ${r.backToNextFrameMs.oneDeep} ms, ` +
    `three deep ${r.backToNextFrameMs.threeDeep} ms to the next frame`,
};

async function newPage(browser) {
  // The service worker's precache would download the whole build during the
  // measurements (and Playwright's routing does not see its requests).
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    serviceWorkers: 'block',
  });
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

/**
 * A fresh page on Home (`/nav-bar/0`), at 4x CPU slow-down when `cpu` says so;
 * with `settled`, once its later chunks have loaded as well.
 */
async function openHome(browser, { cpu = 1, settled = false } = {}) {
  const opened = await newPage(browser);
  if (cpu !== 1) await opened.cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await opened.page.goto(`${BASE}/nav-bar/0`);
  await opened.page.waitForSelector('[data-testid="tab-page-0"]');
  if (settled) await opened.page.waitForLoadState('networkidle');
  return opened;
}

/**
 * The renderer's own memory (Blink, not the JS heap): a detailed memory dump
 * through the DevTools protocol's Tracing domain, in bytes of live objects.
 * - blinkBytes: Blink's garbage-collected heap, which holds the DOM nodes, the
 *   computed styles and the layout objects with their results;
 * - partitionBytes: Blink's other partitions (strings, text and script
 *   buffers). Script sources come and go in it, so it is reported only.
 * The page's renderer is the process holding the most of Blink's heap: the
 * bench keeps one page open at a time.
 */
async function rendererMemory(cdp) {
  const events = [];
  const collect = (d) => events.push(...d.value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: ['disabled-by-default-memory-infra'],
      memoryDumpConfig: { triggers: [] },
    },
    transferMode: 'ReportEvents',
  });
  const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
  try {
    const dumped = await cdp.send('Tracing.requestMemoryDump', {
      deterministic: true,
      levelOfDetail: 'detailed',
    });
    if (!dumped.success) throw new Error('memory dump refused');
  } finally {
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
  }
  const bytes = (allocators, name) => {
    const value = allocators[name]?.attrs?.size?.value;
    return value ? Number.parseInt(value, 16) : 0;
  };
  let renderer = null;
  for (const event of events) {
    const allocators = event.ph === 'v' ? event.args?.dumps?.allocators : undefined;
    if (!allocators?.v8) continue;
    const blinkGcBytes = bytes(allocators, 'blink_gc/main/allocated_objects');
    if (renderer && renderer.blinkBytes >= blinkGcBytes) continue;
    const partitionBytes = bytes(allocators, 'partition_alloc/allocated_objects');
    renderer = { blinkBytes: blinkGcBytes, partitionBytes };
  }
  if (!renderer) throw new Error('no renderer in the memory dump');
  return renderer;
}

async function memory(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const get = (name) => metrics.find((m) => m.name === name)?.value ?? null;
  return {
    jsHeapUsedBytes: get('JSHeapUsedSize'),
    domNodes: await page.evaluate(() => document.getElementsByTagName('*').length),
    layoutObjects: get('LayoutObjects'),
    ...(await rendererMemory(cdp)),
  };
}

/** What each page pushed between two `memory` readings kept, on average. */
function perPage(shallow, deep, pushed) {
  const each = (key, d = 0) => round((deep[key] - shallow[key]) / pushed, d);
  return {
    jsHeapBytes: each('jsHeapUsedBytes'),
    blinkBytes: each('blinkBytes'),
    partitionBytes: each('partitionBytes'),
    domNodes: each('domNodes', 1),
    layoutObjects: each('layoutObjects', 1),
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

/** Starts the export server for one folder; resolves once it answers. */
async function serve(dist) {
  const server = spawn('node', ['e2e/serve.mjs'], {
    env: { ...process.env, E2E_PORT: String(PORT), E2E_DIST: dist },
    stdio: 'ignore',
  });
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(`${BASE}/`)).ok) break;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return () =>
    new Promise((resolve) => {
      server.once('exit', resolve);
      server.kill();
    });
}

/** Lighthouse's default mobile run (slow 4G, 4x CPU, simulated), median of `runs`. */
async function lighthouseMedians(url, runs = 3) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const results = [];
  for (let i = 0; i < runs; i += 1) {
    const chrome = await chromeLauncher.launch({
      chromePath: chromiumPath(),
      chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumArgs],
    });
    try {
      const { lhr } = await lighthouse(url, {
        port: chrome.port,
        onlyCategories: ['performance'],
        output: 'json',
        logLevel: 'error',
      });
      const value = (id) => lhr.audits[id]?.numericValue ?? null;
      results.push({
        score: Math.round((lhr.categories.performance.score ?? 0) * 100),
        fcpMs: value('first-contentful-paint'),
        lcpMs: value('largest-contentful-paint'),
        tbtMs: value('total-blocking-time'),
        cls: value('cumulative-layout-shift'),
        requestsBeforeFcp: null,
      });
    } finally {
      chrome.kill();
    }
  }
  const med = (key, d) => round(median(results.map((r) => r[key])), d);
  return {
    runs,
    score: med('score', 0),
    fcpMs: med('fcpMs', 0),
    lcpMs: med('lcpMs', 0),
    tbtMs: med('tbtMs', 0),
    cls: med('cls', 3),
    scores: results.map((r) => r.score),
  };
}

/**
 * Main-thread tasks while the app starts at 4x CPU slow-down (DevTools
 * throttling, traced for 6 s from navigation: the splash, the later chunks
 * loading behind it, and the move to the welcome page).
 */
async function startTasks(browser) {
  const { page, cdp, context } = await newPage(browser);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const events = [];
  cdp.on('Tracing.dataCollected', (d) => events.push(...d.value));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  await page.goto(`${BASE}/`);
  await page.waitForTimeout(6000);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await complete;
  await context.close();
  const main = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = events.filter((e) => e.ph === 'X' && main.has(`${e.pid}:${e.tid}`));
  const tasks = onMain.filter((e) => e.name === 'RunTask');
  // A task "runs" a script when it evaluates it: the start parts, or a later chunk's.
  const scriptOf = (task) =>
    onMain.find(
      (e) => e.name === 'EvaluateScript' && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur,
    )?.args?.data?.url ?? null;
  const ms = (t) => round(t.dur / 1000);
  const later = tasks.filter((t) => /\/(later_screens|error_screen)-/.test(scriptOf(t) ?? ''));
  const longest = (list) => (list.length ? Math.max(...list.map(ms)) : null);
  return {
    cpuSlowdown: 4,
    tasksOver50ms: tasks
      .filter((t) => ms(t) > 50)
      .map(ms)
      .sort((a, b) => b - a),
    longestTaskMs: longest(tasks),
    laterChunkScripts: later.length,
    longestLaterChunkScriptMs: longest(later),
  };
}

/** What the first page loads and how soon it paints, in a real (unthrottled) Chromium. */
async function startInBrowser(browser, readyText) {
  const { page, context } = await newPage(browser);
  const requests = [];
  page.on('request', (req) => requests.push({ url: req.url(), type: req.resourceType() }));
  await page.goto(`${BASE}/`);
  if (readyText) await timeUntilText(page, readyText);
  // The paint entry is recorded a frame after the text is in the document.
  const fcp = await page
    .waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? false,
      null,
      { timeout: 5000 },
    )
    .then((h) => h.jsonValue())
    .catch(() => null);
  const startedBeforePaint = await page.evaluate(
    (paint) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => paint === null || e.startTime < paint)
        .map((e) => e.name),
    fcp,
  );
  await context.close();
  return {
    firstPaintMs: fcp === null ? null : round(fcp),
    // Files other than the page itself asked for before the first paint (none is the aim).
    requestedBeforeFirstPaint: startedBeforePaint.map((u) => u.replace(BASE, '')),
    fontsRequested: requests.filter((r) => r.type === 'font').length,
  };
}

/** One app's start-up: start scripts, Lighthouse medians and a real start. */
async function appStartUp(browser, dist, readyText) {
  const { measureStart } = require('../scripts/start_budget.js');
  const start = measureStart(dist);
  const stop = await serve(dist);
  try {
    return {
      jsBeforeFirstPaint: {
        files: start.files.length,
        rawBytes: start.rawBytes,
        gzipBytes: start.gzipBytes,
      },
      lighthouseMobile: await lighthouseMedians(`${BASE}/`),
      browser: await startInBrowser(browser, readyText),
      mainThreadAt4x: await startTasks(browser),
    };
  } finally {
    await stop();
  }
}

/**
 * Start-up beside a blank Expo app built the same way (bench/blank-app), with
 * ratios to it: the machine is noisy, so absolute times hold for one run only.
 */
/** Expo's web export of one of the bare apps beside ours (bench/blank-app, bench/paper-app). */
function exportWeb(cwd, dist) {
  execFileSync(
    'node',
    [
      require.resolve('expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--source-maps',
      'external',
      '--output-dir',
      resolve(dist),
    ],
    { cwd, stdio: 'ignore' },
  );
}

async function startUp(browser) {
  const blankDist = `${DIST}-blank`;
  if (!process.argv.includes('--no-build')) {
    progress(`startUp: building the blank app into ${blankDist}/`);
    exportWeb('bench/blank-app', blankDist);
    // Built the same way as ours: split chunks and compile hints included.
    require('../scripts/split_chunks.js').splitExport(blankDist);
    require('../scripts/compile_hints.js').hintExport(blankDist);
  }
  progress('startUp: measuring the blank app (Lighthouse x3, start tasks)');
  const blank = await appStartUp(browser, blankDist, 'A blank Expo app.');
  progress('startUp: measuring Mendora (Lighthouse x3, start tasks)');
  const mendora = await appStartUp(browser, DIST, 'Helping you with a smile');
  const ratio = (a, b) => (a === null || b === null || b === 0 ? null : round(a / b, 2));
  const lm = mendora.lighthouseMobile;
  const lb = blank.lighthouseMobile;
  return {
    blank,
    mendora,
    mendoraOverBlank: {
      jsGzip: ratio(mendora.jsBeforeFirstPaint.gzipBytes, blank.jsBeforeFirstPaint.gzipBytes),
      jsRaw: ratio(mendora.jsBeforeFirstPaint.rawBytes, blank.jsBeforeFirstPaint.rawBytes),
      score: ratio(lm.score, lb.score),
      fcp: ratio(lm.fcpMs, lb.fcpMs),
      lcp: ratio(lm.lcpMs, lb.lcpMs),
      tbt: ratio(lm.tbtMs, lb.tbtMs),
    },
  };
}

/**
 * Arms a watch in the page: from the next pointer release until `text` shows on
 * one more element than now. Resolves to `{ paintedMs, nextFrameMs }`:
 * - paintedMs: when the browser presented the frame that first shows it (Element
 *   Timing's renderTime). A page built ahead holds the text already, hidden, so
 *   the watch marks those elements before the tap; text made after the tap has
 *   no mark, and then the next-frame figure stands in.
 * - nextFrameMs: until a task after the following frame, which is later than the
 *   paint by a frame and by whatever else was queued (earlier reports used this).
 * The elements on screen now are found here, before the tap, so the watch's own
 * search of the page is not inside the measured time.
 * `start: 'call'` starts the watch from `startPaintWatch(page, move)` instead of
 * a pointer release. `elementTiming: false` is for a page that comes back: its
 * texts were painted before, and Element Timing reports an element only once,
 * so the next-frame figure is the one there is.
 */
async function armPaintWatch(page, text, { start = 'pointerup', elementTiming = true } = {}) {
  await page.evaluate(
    ([t, start, elementTiming]) => {
      // Walks text nodes only: reading every element's textContent each frame
      // would itself cost the page frames at 4x CPU.
      const holders = () => {
        const out = [];
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const el = node.parentElement;
          if (node.data === t && el && el.childElementCount === 0 && el.textContent === t)
            out.push(el);
        }
        return out;
      };
      const shown = (el) =>
        el.getBoundingClientRect().width > 0 &&
        // A page built ahead is laid out but hidden.
        el.checkVisibility({ visibilityProperty: true });
      const before = new Set(holders().filter(shown));
      const mark = `paint-watch-${Math.random().toString(36).slice(2)}`;
      for (const el of holders()) if (!before.has(el)) el.setAttribute('elementtiming', mark);
      const painted = new Promise((resolve) => {
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntries().find((e) => e.identifier === mark);
          if (entry) {
            observer.disconnect();
            resolve(entry.renderTime);
          }
        }).observe({ type: 'element' });
      });
      window.__paintWatch = new Promise((resolve, reject) => {
        const begin = () => {
          const t0 = performance.now();
          const check = () => {
            const el = holders().find((x) => !before.has(x) && shown(x));
            if (el) {
              requestAnimationFrame(() =>
                setTimeout(async () => {
                  const nextFrameMs = performance.now() - t0;
                  const paintedMs =
                    elementTiming && el.getAttribute('elementtiming') === mark
                      ? (await painted) - t0
                      : nextFrameMs;
                  resolve({ paintedMs, nextFrameMs });
                }, 0),
              );
            } else if (performance.now() - t0 > 10_000) reject(new Error(`no ${t}`));
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        };
        if (start === 'call') {
          window.__paintWatchStart = (move) => {
            begin();
            move();
          };
        } else addEventListener('pointerup', begin, { capture: true, once: true });
      });
    },
    [text, start, elementTiming],
  );
  return () => page.evaluate(() => window.__paintWatch);
}

/** Starts a watch armed with `start: 'call'`, then runs `move` in the page. */
function startPaintWatch(page, move) {
  return page.evaluate((source) => {
    window.__paintWatchStart(new Function(source));
  }, move);
}

/** One round of first pushes, in a fresh browser context at 4x CPU slow-down. */
async function firstPushRound(browser) {
  // Later pages load ahead while the first one is up, as they do behind the splash.
  const booking = await openHome(browser, { cpu: 4, settled: true });
  const { page } = booking;
  await page.waitForTimeout(3000);
  /** Times one move, from its press, to the first paint of the text it shows. */
  const timed = async (text, move) => {
    const done = await armPaintWatch(page, text);
    await move();
    const figures = await done();
    await page.waitForTimeout(800);
    return figures;
  };
  const cont = () => page.getByRole('button', { name: 'Continue' }).last().click();
  const out = {
    bookService: await timed('Book Service', () => page.getByText('Hire Now').last().click()),
    bookYourDate: await timed('Book Your Date', cont),
    paymentDetails: await timed('Payment Details', cont),
    orderPlaced: await timed('Order Placed', () => dragSlider(page)),
  };
  await booking.context.close();

  const wizard = await newPage(browser);
  await wizard.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await wizard.page.goto(`${BASE}/choose-role`);
  await wizard.page.waitForLoadState('networkidle');
  await wizard.page.getByRole('button', { name: 'Worker' }).click();
  await wizard.page.getByRole('button', { name: 'Sign in' }).last().click();
  await wizard.page.getByRole('button', { name: 'Verify' }).last().waitFor();
  await wizard.page.waitForTimeout(3000);
  const done = await armPaintWatch(wizard.page, 'Personal Information');
  await wizard.page.getByRole('button', { name: 'Verify' }).last().click();
  out.wizard = await done();
  await wizard.context.close();
  return out;
}

/**
 * Runs `oneRound` BENCH_PUSH_ROUNDS times (5 unless set), each in its own
 * browser context; `medianOf(field)` and `runsOf(field)` give each move's
 * median and each round's figure (rounded), as one run swings by a third
 * either way here.
 */
async function rounds(browser, oneRound) {
  const count = Number(process.env.BENCH_PUSH_ROUNDS ?? 5);
  const runs = [];
  for (let r = 0; r < count; r += 1) {
    runs.push(await oneRound(browser));
    // Let the closed context's processes wind down before the next round.
    await new Promise((done) => setTimeout(done, 2000));
  }
  const moves = Object.keys(runs[0]);
  const each = (figure) => Object.fromEntries(moves.map((m) => [m, figure(m)]));
  return {
    count,
    medianOf: (field) => each((m) => round(median(runs.map((run) => run[m][field])))),
    runsOf: (field) => each((m) => runs.map((run) => round(run[m][field]))),
  };
}

/** First push of each booking page and of the wizard, at 4x CPU slow-down. */
async function firstPushes(browser) {
  const { count, medianOf, runsOf } = await rounds(browser, firstPushRound);
  const pushToPaintedMs = medianOf('paintedMs');
  return {
    cpuSlowdown: 4,
    rounds: count,
    pushToPaintedMs,
    worstMs: Math.max(...Object.values(pushToPaintedMs)),
    pushToNextFrameMs: medianOf('nextFrameMs'),
    runsPaintedMs: runsOf('paintedMs'),
  };
}

/**
 * One round of backs onto covered pages, in a fresh browser context: a stack of
 * eight pages built at full speed (Home, the four booking pages, Home again,
 * Book Service, Book Your Date), then at 4x CPU slow-down the back arrow onto
 * the page under the top one, and a browser back three entries at once onto the
 * page three below the top (no longer laid out: only the two pages under the
 * top one are).
 */
async function backRound(browser) {
  const { page, cdp, context } = await openHome(browser, { settled: true });
  await bookingRound(page);
  await bookToDate(page);
  await page.waitForTimeout(1500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.waitForTimeout(500);
  const out = {};
  let done = await armPaintWatch(page, 'Book Service', {
    elementTiming: false,
  });
  await page.getByRole('button', { name: 'Back' }).last().click();
  out.oneDeep = await done();
  await page.waitForTimeout(800);
  done = await armPaintWatch(page, 'Payment Details', {
    start: 'call',
    elementTiming: false,
  });
  await startPaintWatch(page, 'history.go(-3)');
  out.threeDeep = await done();
  await context.close();
  return out;
}

/** Backs onto covered pages at 4x CPU slow-down. */
async function backs(browser) {
  const { count, medianOf, runsOf } = await rounds(browser, backRound);
  const backToNextFrameMs = medianOf('nextFrameMs');
  return {
    cpuSlowdown: 4,
    rounds: count,
    backToNextFrameMs,
    worstMs: Math.max(...Object.values(backToNextFrameMs)),
    runsMs: runsOf('nextFrameMs'),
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
      // The last match: pages under the top one stay in the document, and ignore taps.
      const find = ({ selector, text }) =>
        [...document.querySelectorAll(selector)]
          .filter((el) => text === undefined || el.textContent === text)
          .pop();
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
  const { page, context } = await openHome(browser);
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
  return {
    taps: times.length,
    medianMs: round(median(times)),
    worstMs: round(Math.max(...times)),
  };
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

/** From the top Home page to Book Your Date: two pages. */
async function bookToDate(page) {
  await page.getByText('Hire Now').last().click();
  await page.getByText('Book Service').last().waitFor();
  await page.getByRole('button', { name: 'Continue' }).last().click();
  await page.getByText('Book Your Date').last().waitFor();
}

/** One booking round on the top Home page, ending on a newly pushed Home: five pages. */
async function bookingRound(page) {
  await bookToDate(page);
  await page.getByRole('button', { name: 'Continue' }).last().click();
  await page.getByText('Payment Details').last().waitFor();
  // A new page ignores presses for its first 300 ms (taps meant for the page before).
  await page.waitForTimeout(400);
  await dragSlider(page);
  await page.getByText('Order Placed').last().waitFor();
  await page.getByRole('button', { name: 'Back To Home' }).last().click();
  await page.getByText('Gulshan, Karachi').last().waitFor();
  await page.waitForTimeout(400);
}

/**
 * Memory per stacked page: 20 booking rounds (100 pages). The figures per page
 * count from after a first round, once the later chunks have loaded and their
 * code has run once, so only what the pages keep is left.
 */
async function deepStack(browser) {
  const { page, cdp, context } = await openHome(browser);
  const depth1 = await memory(page, cdp);
  const latencyDepth1 = await chipLatency(page);
  await bookingRound(page);
  const warm = await memory(page, cdp);
  const rounds = 20;
  for (let r = 0; r < rounds; r += 1) await bookingRound(page);
  const deep = await memory(page, cdp);
  const latencyDeep = await chipLatency(page);
  const pages = 1 + (rounds + 1) * 5;
  await context.close();
  return {
    rounds,
    pagesOnStack: pages,
    depth1,
    warm,
    deep,
    perStackedPage: perPage(warm, deep, rounds * 5),
    chipTapMedianMs: { depth1: latencyDepth1, [`depth${pages}`]: latencyDeep },
    deepOverShallow: round(latencyDeep / latencyDepth1, 2),
  };
}

/** The same deep stack in the bare Paper app: 100 pages pushed by their buttons, after 5. */
async function paperStack(browser) {
  const { page, cdp, context } = await newPage(browser);
  await page.goto(`${BASE}/`);
  await page.getByText('Page 1', { exact: true }).waitFor();
  const push = async (n) => {
    await page.getByRole('button', { name: 'Push' }).last().click();
    await page.getByText(`Page ${n + 1}`, { exact: true }).waitFor();
  };
  const depth1 = await memory(page, cdp);
  for (let n = 1; n <= 5; n += 1) await push(n);
  const warm = await memory(page, cdp);
  for (let n = 6; n <= 105; n += 1) await push(n);
  const deep = await memory(page, cdp);
  await context.close();
  return {
    pagesOnStack: 106,
    depth1,
    warm,
    deep,
    perStackedPage: perPage(warm, deep, 100),
  };
}

/**
 * Memory per stacked page, Mendora's beside the bare Paper app's in the same
 * run, with ratios to it. Each app is served in turn on the bench port.
 */
async function deepStackBesidePaper(browser) {
  const paperDist = `${DIST}-paper`;
  if (!process.argv.includes('--no-build') || !existsSync(paperDist)) {
    progress(`deepStack: building the bare Paper app into ${paperDist}/`);
    exportWeb('bench/paper-app', paperDist);
  }
  let stop = await serve(paperDist);
  let paper;
  try {
    paper = await paperStack(browser);
  } finally {
    await stop();
  }
  stop = await serve(DIST);
  let mendora;
  try {
    mendora = await deepStack(browser);
  } finally {
    await stop();
  }
  const ratio = (key) => round(mendora.perStackedPage[key] / paper.perStackedPage[key], 2);
  return {
    ...mendora,
    paper,
    perStackedPageOverPaper: {
      jsHeap: ratio('jsHeapBytes'),
      blink: ratio('blinkBytes'),
      domNodes: ratio('domNodes'),
    },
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

/** The bytes of each phone export's Hermes bundle, and of its fonts. */
function hermesBundles(cwd, outDir) {
  if (!process.argv.includes('--no-build')) {
    // With source maps, hermesc moves its debug tables into the map, as a store
    // build ships the bundle.
    execFileSync(
      'node',
      [
        require.resolve('expo/bin/cli'),
        'export',
        '--platform',
        'ios',
        '--platform',
        'android',
        '--source-maps',
        '--output-dir',
        resolve(outDir),
      ],
      { cwd, stdio: 'ignore' },
    );
  }
  const sizes = {};
  for (const platform of ['ios', 'android']) {
    const dir = join(outDir, '_expo', 'static', 'js', platform);
    const hbc = readdirSync(dir).filter((f) => f.endsWith('.hbc'));
    if (hbc.length !== 1) throw new Error(`${dir}: ${hbc.length} Hermes bundles`);
    sizes[platform] = statSync(join(dir, hbc[0])).size;
  }
  // The export's asset files have no extension; its metadata.json names each one's type.
  const { fileMetadata } = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8'));
  const fonts = fileMetadata.ios.assets.filter((a) => a.ext === 'ttf' || a.ext === 'otf');
  sizes.fontBytes = fonts.reduce((sum, a) => sum + statSync(join(outDir, a.path)).size, 0);
  return sizes;
}

/**
 * What a phone downloads: the Hermes bundle of each platform (debug tables
 * out) and the fonts, beside the blank Expo app (bench/blank-app) and the
 * bare libraries (bench/stack-app), built the same way in the same run.
 */
async function phoneBundles() {
  progress('phoneBundles: exporting the blank app for iOS and Android');
  const blank = hermesBundles('bench/blank-app', `${DIST}-blank-native`);
  progress('phoneBundles: exporting the bare libraries (bench/stack-app) for iOS and Android');
  const stack = hermesBundles('bench/stack-app', `${DIST}-stack-native`);
  progress('phoneBundles: exporting Mendora for iOS and Android');
  const mendora = hermesBundles('.', `${DIST}-native`);
  const over = (a, b) => ({
    ios: round(a.ios / b.ios, 2),
    android: round(a.android / b.android, 2),
  });
  return {
    mendora,
    stack,
    blank,
    mendoraOverBlank: over(mendora, blank),
    // What the chosen libraries alone weigh, and how much Mendora adds to them.
    stackOverBlank: over(stack, blank),
    mendoraOverStack: over(mendora, stack),
  };
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    // The build that ships (scripts/build_web.mjs), deploy step included.
    await step(`build: web export into ${DIST}/`, async () => {
      execFileSync('node', ['scripts/build_web.mjs', DIST], {
        stdio: 'ignore',
      });
    });
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  // `--only=wizard,startUp` runs just those sections.
  const only = process.argv
    .find((a) => a.startsWith('--only='))
    ?.slice(7)
    .split(',');
  const wanted = (name) => !only || only.includes(name);
  const report = { machine: { cpus: (await import('node:os')).cpus().length } };
  try {
    // Start-up serves each app in turn on the bench port; the rest share one server.
    const run = (name, fn) =>
      step(name, () => section(name, fn, browser), SUMMARIES[name]).then((r) => (report[name] = r));
    if (wanted('startUp')) await run('startUp', startUp);
    if (wanted('phoneBundles')) await run('phoneBundles', phoneBundles);
    if (wanted('deepStack')) await run('deepStack', deepStackBesidePaper);
    const sections = { tabSwitching, backs, wizard: wizardFrames, firstPushes };
    const stop = await serve(DIST);
    try {
      for (const [name, fn] of Object.entries(sections)) {
        if (wanted(name)) await run(name, fn);
      }
    } finally {
      await stop();
    }
    progress('all sections done; the report follows on stdout');
    console.log(JSON.stringify(report, null, 2));
  } finally {
    await browser.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
