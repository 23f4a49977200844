// Splits each large script of the web export into parts, so that no single
// script holds the main thread for long when it arrives (each part is compiled
// and run as a task of its own). A script is a run of module definitions, one
// per line, and defining a module does not run it, so the lines can be shared
// out freely as long as every part has run before the modules are used:
// - the start script's parts run in order, and only its last part starts the app;
// - a lazy chunk's parts are all loaded whenever the app asks for the chunk
//   (src/setup/chunk_parts.web.ts), and the modules the app imports are
//   defined only once all have arrived.
// Both lists go in a JSON block of index.html. The page asks for the start
// scripts only once it has painted its own splash (START_LOADER), so the first
// paint waits for no script download. The original file keeps its name and
// holds the last part. Start parts are larger: each file costs some gzip, and
// the start budget is tight.
//
// An export for a sub-path (Expo's `experiments.baseUrl`) addresses its scripts
// under that base; the parts are listed under it too.
//
// The script reads Metro's output as Metro 0.84 writes it (checked against the
// exact versions of metro and @expo/metro-config in package.json): anything in
// another shape stops the build with a message saying what was found.
//
//   node scripts/split_chunks.js [dist]
const fs = require('node:fs');
const path = require('node:path');
const { SourceMapConsumer, SourceMapGenerator } = require('source-map-js');
const { Buffer } = require('node:buffer');
const { APP_SCRIPTS_ID: MANIFEST_ID, startScripts } = require('./start_budget');

// A lazy chunk's parts load at once, and over HTTP/1.1 a browser opens six
// connections to a host: the later pages' chunk in six files (five parts and
// its own) arrives with no file waiting for a connection. Each part still runs
// in well under 50 ms on a slow phone, as its compile is done while it downloads.
const PART_BYTES = 270 * 1024;
const START_PART_BYTES = 320 * 1024;
const SCRIPTS = path.join('_expo', 'static', 'js', 'web');
/** The scripts' address under the export's base. */
const SCRIPTS_URL = `/${SCRIPTS.split(path.sep).join('/')}`;

/** A build stopped because Metro's output is not what this script was written for. */
function shapeError(where, what) {
  return new Error(
    `split_chunks.js: ${where} is not in the shape this script expects (${what}); ` +
      'check the script against the installed Metro before building',
  );
}

/**
 * The base every start script of `index.html` sits under ('' at the host's
 * root, "/mendora" for `experiments.baseUrl: "/mendora"`).
 */
function baseOf(startList) {
  if (!startList.length) throw shapeError('index.html', 'it loads no script');
  const bases = new Set(
    startList.map((src) => {
      const at = src.indexOf(`${SCRIPTS_URL}/`);
      if (at < 0 || !src.startsWith('/') || src.includes('?'))
        throw shapeError('index.html', `a start script outside the export: ${src}`);
      return src.slice(0, at);
    }),
  );
  if (bases.size > 1)
    throw shapeError('index.html', `start scripts under ${[...bases].join(', ')}`);
  return [...bases][0];
}

// Runs the start scripts in order once the page has painted (its first paint
// entry), at once where paint timing is missing or the page is hidden (hidden
// pages do not paint), and after a short wait in any case.
const START_LOADER = `<script>(function () {
  var started = false;
  function start() {
    if (started) return;
    started = true;
    JSON.parse(document.getElementById('${MANIFEST_ID}').textContent).start.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.head.appendChild(script);
    });
  }
  var types = window.PerformanceObserver && PerformanceObserver.supportedEntryTypes;
  if (!types || types.indexOf('paint') < 0 || document.visibilityState === 'hidden') return start();
  new PerformanceObserver(start).observe({ type: 'paint', buffered: true });
  setTimeout(start, 250);
})();</script>`;

/**
 * Groups module lines into runs of at most `limit` bytes (a longer line stands
 * alone). A run starts only at a line `startsModule` accepts: a module whose
 * code keeps a line break (a licence comment) spans lines, and a cut inside it
 * breaks both parts.
 */
function groupLines(lines, limit, startsModule = () => true) {
  const groups = [];
  let current = [];
  let size = 0;
  for (const [index, line] of lines.entries()) {
    const bytes = Buffer.byteLength(line) + 1;
    if (current.length && size + bytes > limit && startsModule(line)) {
      groups.push(current);
      current = [];
      size = 0;
    }
    current.push(index);
    size += bytes;
  }
  if (current.length) groups.push(current);
  return groups;
}

/**
 * Like groupLines, in as few runs as `limit` allows, but of about equal size:
 * no small last run that would cost a file (and a request) of its own. A run
 * ends where the next line would take it past its share of the whole.
 */
function evenGroups(lines, limit, startsModule) {
  const greedy = groupLines(lines, limit, startsModule);
  const count = greedy.length;
  if (count < 2) return greedy;
  const sizes = lines.map((line) => Buffer.byteLength(line) + 1);
  const total = sizes.reduce((sum, bytes) => sum + bytes, 0);
  const groups = [];
  let current = [];
  let before = 0;
  let size = 0;
  lines.forEach((line, index) => {
    const bytes = sizes[index];
    const share = (total * (groups.length + 1)) / count;
    const past = before + size + bytes / 2 > share || size + bytes > limit;
    if (current.length && groups.length < count - 1 && past && startsModule(line)) {
      groups.push(current);
      before += size;
      current = [];
      size = 0;
    }
    current.push(index);
    size += bytes;
  });
  groups.push(current);
  const fits = groups.every(
    (g) => g.reduce((sum, i) => sum + sizes[i], 0) <= limit || g.length === 1,
  );
  return fits ? groups : greedy;
}

/**
 * The part of `map` for the given generated lines (0-based), renumbered in that
 * order from line 1, after `linesBefore` added lines.
 */
function slicedMap(consumer, map, lines, file, linesBefore = 0) {
  const out = new SourceMapGenerator({ file });
  const used = new Set();
  const newLine = new Map(lines.map((line, i) => [line, i + 1 + linesBefore]));
  consumer.eachMapping((m) => {
    const line = newLine.get(m.generatedLine - 1);
    if (line === undefined) return;
    const mapping = { generated: { line, column: m.generatedColumn } };
    if (m.source !== null) {
      Object.assign(mapping, {
        source: m.source,
        original: { line: m.originalLine, column: m.originalColumn },
        name: m.name ?? undefined,
      });
      used.add(m.source);
    }
    out.addMapping(mapping);
  });
  for (const source of used) {
    const content = consumer.sourceContentFor(source, true);
    if (content !== null) out.setSourceContent(source, content);
  }
  const sliced = out.toJSON();
  if (map.x_google_ignoreList) {
    const ignored = new Set(map.x_google_ignoreList.map((i) => map.sources[i]));
    sliced.x_google_ignoreList = sliced.sources.flatMap((s, i) => (ignored.has(s) ? [i] : []));
  }
  return sliced;
}

/** A module definition or the start of the app: where a part may begin. */
const startsStatement = (line) => line.startsWith('__d(') || line.startsWith('__r(');

/** The statements of `body` (runs of line indices), each starting at a `__d(`/`__r(` line. */
function statementsOf(body) {
  const statements = [];
  body.forEach((line, index) => {
    if (!statements.length || startsStatement(line)) statements.push([index]);
    else statements[statements.length - 1].push(index);
  });
  return statements;
}

/**
 * The id a module definition gives its module: `__d(factory, id, deps, name?)`,
 * its dependencies a list, or an object with the lazy imports' `paths` too.
 */
function definedId(lastLine) {
  return lastLine.match(/\},(\d+),(?:\[(?:\d|,|null)*\]|\{"0".*\}|\{\})(?:,"[^"]*")?\);?$/)?.[1];
}

/**
 * For each lazy chunk, the ids of the modules that the app imports from it
 * (the `paths` maps Metro writes beside each `import()`).
 */
function importedFrom(codes, publicDir) {
  const entries = new Map();
  for (const code of codes) {
    for (const [, map] of code.matchAll(/"paths":(\{[^{}]*\})/g)) {
      let paths;
      try {
        paths = JSON.parse(map);
      } catch {
        throw shapeError('a lazy import', `its "paths" map is not JSON: ${map.slice(0, 80)}`);
      }
      for (const [id, chunk] of Object.entries(paths)) {
        if (!/^\d+$/.test(id) || typeof chunk !== 'string' || !chunk.startsWith(`${publicDir}/`))
          throw shapeError('a lazy import', `"paths" names ${id}: ${chunk} outside ${publicDir}`);
        if (!entries.has(chunk)) entries.set(chunk, new Set());
        entries.get(chunk).add(id);
      }
    }
  }
  return entries;
}

/**
 * Stops on a script that is not a run of module definitions as Metro writes
 * them: a lazy chunk holds `__d(…)` statements only, each ending with its id
 * and dependencies; the start script may open with Metro's prelude and ends
 * with the `__r(…)` lines that start the app.
 */
function checkShape(file, body, { runs, runsAt }) {
  const where = path.basename(file);
  const firstModule = body.findIndex((line) => line.startsWith('__d('));
  if (firstModule < 0) throw shapeError(where, 'no `__d(` module definition on a line of its own');
  if (!runs && firstModule > 0)
    throw shapeError(where, `a lazy chunk that opens with \`${body[0].slice(0, 40)}\``);
  if (runs && runsAt < 0) throw shapeError(where, 'a start script with no `__r(` line');
  if (runs && body.slice(runsAt).some((line) => !line.startsWith('__r(')))
    throw shapeError(where, 'code after the `__r(` lines that start the app');
  const statements = statementsOf(body.slice(firstModule, runs ? runsAt : body.length));
  for (const st of statements) {
    const last = body[firstModule + st[st.length - 1]];
    if (definedId(last) === undefined)
      throw shapeError(where, `a module definition that ends \`${last.slice(-60)}\``);
  }
}

/** Where a lazy chunk's last part leaves its definitions (src/setup/chunk_parts.web.ts runs them). */
const DEFERRED = '__deferredChunkEntries';

/**
 * Splits one chunk file in place; returns the extra parts' public paths
 * (none when the chunk is small enough already). The modules in `entries` (the
 * ones the app imports) go in the last part, whose definitions wait in a
 * function until every part has arrived: the app tries an import synchronously
 * first, and an imported module found before the modules it needs would fail
 * for good. All parts can then load at once.
 */
function splitChunk(file, publicDir, limit = PART_BYTES, { runs = false, entries } = {}) {
  const code = fs.readFileSync(file, 'utf8');
  const lines = code.split('\n');
  // Trailing comments (source map, debug id) stay with the last part.
  let end = lines.length;
  while (end > 0 && (lines[end - 1] === '' || lines[end - 1].startsWith('//#'))) end -= 1;
  const body = lines.slice(0, end);
  // Only the last part may run code: the others must be definitions alone.
  const runsAt = body.findIndex((line) => line.startsWith('__r('));
  if (runsAt >= 0 && !runs) throw new Error(`${file} runs code: not a lazy chunk`);
  checkShape(file, body, { runs, runsAt });
  let groups = groupLines(body, limit, startsStatement);
  if (runsAt >= 0) {
    // The lines from the first `__r(` on stay together, in the last part.
    const head = groupLines(body.slice(0, runsAt), limit, startsStatement);
    const tail = body.slice(runsAt).map((_, i) => runsAt + i);
    groups = head.length ? [...head.slice(0, -1), [...head[head.length - 1], ...tail]] : [tail];
  }
  if (groups.length < 2) return [];
  if (!runs) {
    const statements = statementsOf(body);
    const imported = statements.filter((st) => entries?.has(definedId(body[st[st.length - 1]])));
    if (imported.length !== (entries?.size ?? 0) || !imported.length)
      throw new Error(`${file}: the modules the app imports from it are not all defined in it`);
    const rest = statements.filter((st) => !imported.includes(st)).flat();
    const restGroups = evenGroups(
      rest.map((i) => body[i]),
      limit,
      startsStatement,
    ).map((group) => group.map((k) => rest[k]));
    groups = [...restGroups, imported.flat()];
  }
  const mapFile = `${file}.map`;
  const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
  const consumer = map && new SourceMapConsumer(map);
  const base = path.basename(file, '.js');
  const parts = [];
  groups.forEach((group, k) => {
    const isLast = k === groups.length - 1;
    const name = isLast ? `${base}.js` : `${base}-${k + 1}.js`;
    const dir = path.dirname(file);
    const deferred = isLast && !runs;
    const sliced = map && slicedMap(consumer, map, group, name, deferred ? 1 : 0);
    // A part with nothing mapped (a generated data module) gets no map.
    const hasMap = sliced !== null && sliced.sources.length > 0;
    const mapComment = `//# sourceMappingURL=${publicDir}/${name}.map`;
    let tail = hasMap ? [mapComment] : [];
    if (isLast) {
      // Keeps the chunk's other closing comments (its debug id).
      tail = [...tail, ...lines.slice(end).filter((l) => l && !l.includes('sourceMappingURL='))];
      if (hasMap && map.debugId) sliced.debugId = map.debugId;
    } else {
      parts.push(`${publicDir}/${name}`);
    }
    const publicPath = `${publicDir}/${base}.js`;
    const code = group.map((i) => body[i]);
    const wrapped = deferred
      ? [
          `(globalThis.${DEFERRED}=globalThis.${DEFERRED}||{})[${JSON.stringify(publicPath)}]=function(){`,
          ...code,
          '};',
        ]
      : code;
    fs.writeFileSync(path.join(dir, name), [...wrapped, ...tail].join('\n') + '\n');
    if (hasMap) fs.writeFileSync(path.join(dir, `${name}.map`), JSON.stringify(sliced));
    else if (isLast && map) fs.rmSync(mapFile);
  });
  return parts;
}

/** Splits every large script of an export and records the parts in index.html. */
function splitExport(dist, { partBytes = PART_BYTES, startPartBytes = START_PART_BYTES } = {}) {
  const htmlFile = path.join(dist, 'index.html');
  let html = fs.readFileSync(htmlFile, 'utf8');
  if (html.includes(`id="${MANIFEST_ID}"`)) throw new Error(`${dist} is split already`);
  const startList = startScripts(html);
  const publicDir = `${baseOf(startList)}${SCRIPTS_URL}`;
  const startSet = new Set(startList);
  const dir = path.join(dist, SCRIPTS);
  const manifest = {};
  const startParts = {};
  const names = fs
    .readdirSync(dir)
    .filter((n) => n.endsWith('.js'))
    .sort();
  for (const src of startList)
    if (!names.includes(src.slice(publicDir.length + 1)))
      throw shapeError('index.html', `its start script ${src} is not in ${dir}`);
  const imported = importedFrom(
    names.map((n) => fs.readFileSync(path.join(dir, n), 'utf8')),
    publicDir,
  );
  for (const name of names) {
    const publicPath = `${publicDir}/${name}`;
    const file = path.join(dir, name);
    if (startSet.has(publicPath)) {
      const parts = splitChunk(file, publicDir, startPartBytes, { runs: true });
      if (parts.length) startParts[publicPath] = parts;
    } else {
      const parts = splitChunk(file, publicDir, partBytes, { entries: imported.get(publicPath) });
      if (parts.length) manifest[publicPath] = parts;
    }
  }
  // The start scripts, in order, leave their tags for the list the loader reads.
  const start = [];
  for (const publicPath of startList) {
    const tag = new RegExp(
      `<script\\b[^>]*\\ssrc="${publicPath.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*>\\s*</script>`,
    );
    const original = html.match(tag)?.[0];
    if (!original) throw new Error(`no script tag for ${publicPath}`);
    html = html.replace(original, '');
    start.push(...(startParts[publicPath] ?? []), publicPath);
  }
  const block = `<script type="application/json" id="${MANIFEST_ID}">${JSON.stringify({ start, parts: manifest })}</script>`;
  fs.writeFileSync(htmlFile, html.replace('</body>', `${block}${START_LOADER}</body>`));
  return { startParts, lazyParts: manifest };
}

module.exports = {
  DEFERRED,
  SCRIPTS_URL,
  baseOf,
  MANIFEST_ID,
  PART_BYTES,
  START_PART_BYTES,
  evenGroups,
  groupLines,
  splitChunk,
  splitExport,
};

if (require.main === module) {
  const { startParts, lazyParts } = splitExport(process.argv[2] ?? 'dist');
  for (const [chunk, parts] of Object.entries({ ...startParts, ...lazyParts })) {
    console.log(`split ${path.basename(chunk)} into ${parts.length + 1} parts`);
  }
}
