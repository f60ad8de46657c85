// Where the time goes: drives the web export (or the reference page) in Debian's Chromium with
// the CPU slowed four times, records a CPU profile and a trace over one scenario, maps the
// bundle's frames through its source map, and prints the functions and packages with the most
// self time and every style recalculation and layout forced from script, by where it came from.
//
//   node bench/profile.mjs --help
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { parseArgs } from 'node:util';

import { freshPage, launchBrowser, openCQuiz, settle } from './browser.mjs';
import { root } from './options.mjs';
import { pageAppWelcome } from './probes.mjs';
import { choiceAim, timedTap } from './runPage.mjs';
import {
  exportWithSourceMaps,
  loadHardList,
  startAppServer,
  startReferenceServer,
} from './servers.mjs';

const usage = `Usage: node bench/profile.mjs [options]

Scenarios (--scenario):
  taps     the first choice of the first N questions of the C hard list, one after another
  hard     the tap on "Hard" on the C quiz's difficulty screen, to all cards painted
  start    a cold load, to the app's own welcome screen drawn

Options:
  --scenario taps|hard|start   what to record (default taps)
  --taps N                     how many choices the taps scenario taps (default 10)
  --dist DIR                   a web export to profile (default: export one now, with source
                               maps, into a temporary folder; dist/ is left alone)
  --reference                  profile bench/reference.html instead (taps and hard only)
  --top N                      rows per table (default 25)
  --trace FILE                 also write the raw trace (open it in DevTools' Performance panel)
  --cpuprofile FILE            also write the raw CPU profile
  --slowdown N                 the CPU slowdown (default 4, as the benchmark runs)
  --callers NAME               also print who calls the function NAME, by its self time
  --help                       this text

Frames of the bundle are named by its source map (<bundle>.js.map beside it, as
\`npx expo export --platform web --source-maps\` writes it); without one they keep the
bundle's minified names. The CPU runs slowed 4× (Emulation.setCPUThrottlingRate), as in the
benchmark, unless --slowdown says otherwise; times printed are the slowed ones. Under the
slowing, the browser's own calls (focus, appendChild, setting a text) have shown many times the
self time that timing them in the page gives; --slowdown 1 narrows the gap.`;

const { values: opts } = parseArgs({
  options: {
    scenario: { type: 'string', default: 'taps' },
    taps: { type: 'string', default: '10' },
    dist: { type: 'string' },
    reference: { type: 'boolean', default: false },
    top: { type: 'string', default: '25' },
    trace: { type: 'string' },
    cpuprofile: { type: 'string' },
    callers: { type: 'string' },
    slowdown: { type: 'string', default: '4' },
    help: { type: 'boolean', default: false },
  },
});
if (opts.help) {
  console.log(usage);
  process.exit(0);
}
const scenario = opts.scenario;
const taps = Number(opts.taps);
const top = Number(opts.top);
if (!['taps', 'hard', 'start'].includes(String(scenario)))
  throw new Error(`unknown scenario ${scenario}; see --help`);
if (!(Number(opts.slowdown) >= 1)) throw new Error('--slowdown must be a number ≥ 1');
if (opts.reference && scenario === 'start') throw new Error('--reference has no start scenario');
if (!(Number.isInteger(taps) && taps >= 1 && Number.isInteger(top) && top >= 1))
  throw new Error('--taps and --top must be whole numbers ≥ 1');

// ---- Source maps ----------------------------------------------------------------------------

/**
 * @typedef {{ line: number, column: number, map: SourceMap, lines: Map<string, string[]> }} Section
 * One section of an index source map (Metro writes one per module), or a whole plain map.
 */

/**
 * Each script of the export by its path on the server, with its source map where one is beside
 * it, as sections sorted by where they start.
 * @param {string} dir
 */
function sourceMaps(dir) {
  /** @type {Map<string, Section[]>} */
  const maps = new Map();
  const js = join(dir, '_expo/static/js/web');
  for (const file of existsSync(js) ? readdirSync(js) : []) {
    if (!file.endsWith('.js') || !existsSync(join(js, file + '.map'))) continue;
    const payload = JSON.parse(readFileSync(join(js, file + '.map'), 'utf8'));
    const parts = payload.sections ?? [{ offset: { line: 0, column: 0 }, map: payload }];
    /** @type {Section[]} */
    const sections = parts
      .filter((/** @type {any} */ p) => p.map.mappings)
      .map((/** @type {any} */ p) => {
        /** @type {Map<string, string[]>} */
        const lines = new Map();
        p.map.sources.forEach((/** @type {string} */ source, /** @type {number} */ i) =>
          lines.set(source, (p.map.sourcesContent?.[i] ?? '').split('\n')),
        );
        return { line: p.offset.line, column: p.offset.column, map: new SourceMap(p.map), lines };
      });
    maps.set(`/_expo/static/js/web/${file}`, sections);
  }
  return maps;
}

/** @type {ReturnType<typeof sourceMaps>} */
let maps = new Map();

/**
 * The original position of a generated one (0-based), through the section that holds it.
 * @param {Section[]} sections
 * @param {number} line
 * @param {number} column
 */
function findOriginal(sections, line, column) {
  let lo = 0;
  let hi = sections.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    const s = sections[mid];
    if (s.line < line || (s.line === line && s.column <= column)) lo = mid;
    else hi = mid - 1;
  }
  const s = sections[lo];
  if (!s) return undefined;
  const inLine = line - s.line;
  const e = /** @type {any} */ (s.map.findEntry(inLine, inLine === 0 ? column - s.column : column));
  return e?.originalSource ? { ...e, lines: s.lines.get(e.originalSource) } : undefined;
}

/**
 * A function's name as its own source declares it, on the line where the function starts.
 * @param {string[] | undefined} lines
 * @param {number} line 0-based
 * @param {number} column 0-based
 */
function declaredName(lines, line, column) {
  const text = lines?.[line] ?? '';
  const upTo = text.slice(0, column + 1);
  const from = text.slice(column);
  const declared = from.match(/^(?:async\s+)?function\s*\*?\s*([\w$]+)/);
  if (declared) return declared[1];
  const patterns = [
    /function\s*\*?\s*([\w$]+)\s*\($/,
    /([\w$]+)\s*[:=]\s*(?:async\s+)?(?:function\b[^(]*)?\($/,
    /([\w$]+)\s*\($/,
  ];
  for (const p of patterns) {
    const m = upTo.match(p);
    if (m) return m[1];
  }
  return undefined;
}

/**
 * Where a frame of the page's scripts comes from: package, source file and line, and the name.
 * @param {{ url: string, functionName: string, lineNumber: number, columnNumber: number }} frame
 *   lineNumber and columnNumber 0-based, as in a CPU profile
 */
function place(frame) {
  const path = frame.url ? new URL(frame.url, 'http://x').pathname : '';
  const sections = maps.get(path);
  const name = frame.functionName || '(anonymous)';
  if (!frame.url) return { pkg: name.startsWith('(') ? name : '(native)', name, where: '' };
  const unmapped = `${path.split('/').pop()}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`;
  if (!sections) return { pkg: path.split('/').pop() ?? path, name, where: unmapped };
  const e = findOriginal(sections, frame.lineNumber, frame.columnNumber);
  if (!e) return { pkg: '(unmapped)', name, where: unmapped };
  const source = String(e.originalSource).replace(/^file:\/\//, '');
  const original = declaredName(e.lines, e.originalLine, e.originalColumn) ?? e.name;
  return {
    pkg: packageOf(source),
    name: original ?? name,
    where: `${shortPath(source)}:${e.originalLine + 1}`,
  };
}

/** @param {string} source a source path of the map: under the project root, or absolute */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    const rel = shortPath(source);
    return `app ${rel.includes('/') ? rel.split('/')[0] + '/' : rel}`;
  }
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** @param {string} source */
function shortPath(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) return source.slice(at + 'node_modules/'.length);
  return source.startsWith(root) ? relative(root, source) : source.replace(/^\//, '');
}

// ---- The CPU profile ------------------------------------------------------------------------

/**
 * A profile's nodes by id, and each node's parent.
 * @param {any} profile a Profiler.Profile
 */
function profileTree(profile) {
  /** @type {Map<number, any>} */
  const nodes = new Map(profile.nodes.map((/** @type {any} */ n) => [n.id, n]));
  /** @type {Map<number, number>} */
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  return { nodes, parent };
}

/**
 * Self time per function and per package, in ms.
 * @param {any} profile a Profiler.Profile
 */
function selfTimes(profile) {
  const { nodes, parent } = profileTree(profile);
  /** @type {Map<number, number>} */
  const selfUs = new Map();
  // Each sample stands for the time until the next one.
  for (let i = 0; i < profile.samples.length; i++) {
    const dt = profile.timeDeltas[i + 1] ?? 0;
    selfUs.set(profile.samples[i], (selfUs.get(profile.samples[i]) ?? 0) + dt);
  }
  /** @type {Map<number, ReturnType<typeof place>>} */
  const places = new Map();
  const placeOf = (/** @type {number} */ id) => {
    let p = places.get(id);
    if (!p) places.set(id, (p = place(nodes.get(id).callFrame)));
    return p;
  };
  // Total time: each function once per sample, however deep it recurses.
  /** @type {Map<string, { name: string, where: string, pkg: string, ms: number }>} */
  const totals = new Map();
  for (const [id, us] of selfUs) {
    const seen = new Set();
    for (let at = /** @type {number | undefined} */ (id); at !== undefined; at = parent.get(at)) {
      const p = placeOf(at);
      const key = `${p.name} ${p.where}`;
      if (seen.has(key) || p.name === '(root)') continue;
      seen.add(key);
      const row = totals.get(key) ?? { ...p, ms: 0 };
      row.ms += us / 1000;
      totals.set(key, row);
    }
  }
  /** @type {Map<string, { name: string, where: string, pkg: string, ms: number }>} */
  const byFunction = new Map();
  /** @type {Map<string, number>} */
  const byPackage = new Map();
  let total = 0;
  for (const [id, us] of selfUs) {
    const p = placeOf(id);
    const key = `${p.name} ${p.where}`;
    const row = byFunction.get(key) ?? { ...p, ms: 0 };
    row.ms += us / 1000;
    byFunction.set(key, row);
    byPackage.set(p.pkg, (byPackage.get(p.pkg) ?? 0) + us / 1000);
    total += us / 1000;
  }
  return { byFunction: [...byFunction.values()], totals: [...totals.values()], byPackage, total };
}

/**
 * The call chains under which a function spent its self time, shortest caller first, in ms.
 * @param {any} profile a Profiler.Profile
 * @param {string} name the function's name as the tables print it
 */
function callersOf(profile, name) {
  const { nodes, parent } = profileTree(profile);
  /** @type {Map<string, number>} */
  const chains = new Map();
  for (let i = 0; i < profile.samples.length; i++) {
    const id = profile.samples[i];
    if (place(nodes.get(id).callFrame).name !== name) continue;
    /** @type {string[]} */
    const chain = [];
    for (let at = parent.get(id); at !== undefined && chain.length < 6; at = parent.get(at)) {
      const p = place(nodes.get(at).callFrame);
      if (p.name !== '(root)') chain.push(`${p.name} (${p.where || p.pkg})`);
    }
    const key = chain.join('\n < ');
    chains.set(key, (chains.get(key) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
  }
  return [...chains].sort((a, b) => b[1] - a[1]);
}

// ---- The trace ------------------------------------------------------------------------------

/**
 * The style recalculations and layouts of the page's renderer, each with the script stack that
 * forced it (none when the frame's own rendering ran it).
 * @param {any[]} events
 */
function renderWork(events) {
  const kinds = new Set(['Layout', 'UpdateLayoutTree', 'RecalculateStyles']);
  /** @type {{ kind: string, ms: number, stack: any[] }[]} */
  const out = [];
  /** @type {Map<string, any[]>} open B events by thread and name */
  const open = new Map();
  for (const e of events) {
    if (!kinds.has(e.name)) continue;
    const key = `${e.pid}:${e.tid}:${e.name}`;
    const stack = e.args?.beginData?.stackTrace ?? e.args?.data?.stackTrace ?? [];
    if (e.ph === 'X') out.push({ kind: e.name, ms: (e.dur ?? 0) / 1000, stack });
    else if (e.ph === 'B') open.set(key, [...(open.get(key) ?? []), { ...e, stack }]);
    else if (e.ph === 'E') {
      const b = open.get(key)?.pop();
      if (b) out.push({ kind: e.name, ms: (e.ts - b.ts) / 1000, stack: b.stack });
    }
  }
  return out.map((w) => ({ ...w, kind: w.kind === 'Layout' ? 'layout' : 'style' }));
}

/**
 * A trace stack frame, whose line and column count from 1, through the source map.
 * @param {any} f
 */
const traceFrame = (f) =>
  place({
    url: f.url,
    functionName: f.functionName,
    lineNumber: f.lineNumber - 1,
    columnNumber: f.columnNumber - 1,
  });

/**
 * The complete events (with a duration) of the renderer's main thread.
 * @param {any[]} events the renderer's
 */
function mainThreadEvents(events) {
  const main = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  return events.filter((e) => e.ph === 'X' && main.has(`${e.pid}:${e.tid}`));
}

/**
 * Time on the renderer's main thread by trace event, each event whole (an event inside
 * another counts in both), for the phases a frame goes through: input, script, style, layout,
 * paint.
 * @param {any[]} events the renderer's
 */
function mainThread(events) {
  /** @type {Map<string, { n: number, ms: number }>} */
  const by = new Map();
  for (const e of mainThreadEvents(events)) {
    if (!(e.dur > 0)) continue;
    const row = by.get(e.name) ?? { n: 0, ms: 0 };
    row.n += 1;
    row.ms += e.dur / 1000;
    by.set(e.name, row);
  }
  return by;
}

/**
 * What the main thread does inside each tap as the benchmark times it: from the pointerdown's
 * dispatch to the end of the first paint after the click's, the outermost event of each kind,
 * the event dispatches by type and the microtasks (where React's synchronous update runs) by
 * the dispatch that ran them. Time outside these windows (the driver's own steps) is left out.
 * @param {any[]} events the renderer's trace events
 * @returns {{ taps: number, by: Map<string, number> }} ms summed over the taps
 */
function tapWindows(events) {
  const mine = mainThreadEvents(events).sort((a, b) => a.ts - b.ts);
  const dispatch = (/** @type {any} */ e, /** @type {string} */ type) =>
    e.name === 'EventDispatch' && e.args?.data?.type === type;
  /** @type {Map<string, number>} */
  const by = new Map();
  const add = (/** @type {string} */ k, /** @type {number} */ us) =>
    by.set(k, (by.get(k) ?? 0) + us / 1000);
  let count = 0;
  for (const down of mine.filter((e) => dispatch(e, 'pointerdown'))) {
    const click = mine.find((e) => e.ts > down.ts && dispatch(e, 'click'));
    const paint = click && mine.find((e) => e.ts > click.ts && e.name === 'Paint');
    if (!paint) continue;
    count += 1;
    const end = paint.ts + paint.dur;
    const inside = mine.filter((e) => e.ts >= down.ts && e.ts < end);
    add('(the window)', end - down.ts);
    /** @type {Map<string, number>} */
    const until = new Map();
    for (const e of inside) {
      if (e.name.includes('::') || e.name === 'RunTask') continue;
      // Only the outermost of each kind, so nested events of one name count once.
      if (e.ts < (until.get(e.name) ?? -1)) continue;
      until.set(e.name, e.ts + e.dur);
      add(e.name, e.dur);
      if (e.name === 'EventDispatch') add(`  EventDispatch ${e.args?.data?.type}`, e.dur);
      if (e.name === 'RunMicrotasks') {
        const host = inside.find(
          (d) => d.name === 'EventDispatch' && d.ts <= e.ts && d.ts + d.dur >= e.ts + e.dur,
        );
        add(`  RunMicrotasks in ${host ? host.args?.data?.type : 'a task of its own'}`, e.dur);
      }
    }
  }
  return { taps: count, by };
}

// ---- Printing -------------------------------------------------------------------------------

const ms = (/** @type {number} */ v) => v.toFixed(1).padStart(8);

/** @param {string[][]} rows */
function print(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  for (const r of rows)
    console.log(
      r
        .map((c, i) => (i === 0 ? c.padStart(widths[i]) : c.padEnd(widths[i])))
        .join('  ')
        .trimEnd(),
    );
}

/**
 * @param {ReturnType<typeof selfTimes>} cpu
 * @param {ReturnType<typeof renderWork>} work
 * @param {ReturnType<typeof mainThread>} thread
 * @param {number} per how many taps the figures cover, for per-tap shares
 */
function report(cpu, work, thread, per) {
  const idle = cpu.byPackage.get('(idle)') ?? 0;
  const busy = cpu.total - idle;
  const each = (/** @type {number} */ v) => (per > 1 ? ms(v / per) : '');
  console.log(
    `\nCPU profile: ${cpu.total.toFixed(0)} ms sampled, ${busy.toFixed(0)} ms busy${per > 1 ? ` (${(busy / per).toFixed(1)} per tap)` : ''}`,
  );
  console.log(`\nTop ${top} functions by self time (ms${per > 1 ? ', and per tap' : ''}):`);
  print(
    cpu.byFunction
      .filter((f) => f.pkg !== '(idle)')
      .sort((a, b) => b.ms - a.ms)
      .slice(0, top)
      .map((f) => [ms(f.ms), each(f.ms), f.name, f.pkg, f.where]),
  );
  console.log(
    `\nTop ${top} functions by total time, callees included (ms${per > 1 ? ', and per tap' : ''}):`,
  );
  print(
    cpu.totals
      .filter((f) => !f.pkg.startsWith('('))
      .sort((a, b) => b.ms - a.ms)
      .slice(0, top)
      .map((f) => [ms(f.ms), each(f.ms), f.name, f.pkg, f.where]),
  );
  console.log(`\nSelf time by package (ms${per > 1 ? ', and per tap' : ''}):`);
  print(
    [...cpu.byPackage]
      .filter(([p]) => p !== '(idle)')
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([p, v]) => [ms(v), each(v), p]),
  );
  console.log(
    `\nRenderer main thread by trace event, inclusive (ms${per > 1 ? ', and per tap' : ''}):`,
  );
  print(
    [...thread]
      .filter(([name]) => !['RunTask', 'ThreadControllerImpl::RunTask'].includes(name))
      .sort((a, b) => b[1].ms - a[1].ms)
      .slice(0, top)
      .map(([name, row]) => [ms(row.ms), each(row.ms), `${row.n}×`, name]),
  );
  for (const kind of ['style', 'layout']) {
    const all = work.filter((w) => w.kind === kind);
    const forced = all.filter((w) => w.stack.length > 0);
    const sum = (/** @type {typeof all} */ xs) => xs.reduce((s, w) => s + w.ms, 0);
    const name = kind === 'style' ? 'Style recalculations' : 'Layouts';
    console.log(
      `\n${name}: ${all.length} in ${sum(all).toFixed(1)} ms; forced from script: ${forced.length} in ${sum(forced).toFixed(1)} ms${per > 1 ? ` (${(forced.length / per).toFixed(1)} and ${(sum(forced) / per).toFixed(1)} ms per tap)` : ''}`,
    );
    /** @type {Map<string, { n: number, ms: number, stack: string[] }>} */
    const by = new Map();
    for (const w of forced) {
      const frames = w.stack.slice(0, 4).map(traceFrame);
      const stack = frames.map((f) => `${f.name} (${f.pkg}, ${f.where})`);
      const key = stack.join(' < ');
      const row = by.get(key) ?? { n: 0, ms: 0, stack };
      row.n += 1;
      row.ms += w.ms;
      by.set(key, row);
    }
    for (const row of [...by.values()].sort((a, b) => b.ms - a.ms).slice(0, 8)) {
      console.log(`${ms(row.ms)} ms ${String(row.n).padStart(4)}×  ${row.stack[0]}`);
      for (const f of row.stack.slice(1)) console.log(`${' '.repeat(21)}< ${f}`);
    }
  }
}

// ---- Scenarios ------------------------------------------------------------------------------

async function main() {
  let dir = opts.dist;
  /** @type {string | undefined} */
  let temporary;
  if (!opts.reference && !dir) {
    temporary = mkdtempSync(join(tmpdir(), 'miravelt-profile-'));
    exportWithSourceMaps(temporary);
    dir = temporary;
  }
  if (dir) maps = sourceMaps(dir);
  if (dir && maps.size === 0)
    console.log('no source map beside the bundle: frames keep their minified names');
  const hard = loadHardList();
  const server = opts.reference ? await startReferenceServer(hard) : await startAppServer(dir);
  const browser = await launchBrowser();
  try {
    const { page, cdp } = await freshPage(browser, 'profiled', Number(opts.slowdown));
    const categories = [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'disabled-by-default-devtools.timeline.stack',
      'v8.execute',
    ];
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    const start = async () => {
      await browser.startTracing(page, { categories });
      await cdp.send('Profiler.start');
    };
    const stop = async () => {
      const { profile } = await cdp.send('Profiler.stop');
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
      return { profile, trace };
    };
    /** @type {number[]} */
    const times = [];
    let recorded;
    if (scenario === 'start') {
      await start();
      await page.goto(server.url, { waitUntil: 'commit' });
      const drawn = await page.evaluate(pageAppWelcome);
      recorded = await stop();
      times.push(drawn);
      console.log(`the app's own welcome screen drawn at ${drawn.toFixed(0)} ms from navigation`);
    } else {
      await page.goto(server.url);
      if (!opts.reference) await openCQuiz(page);
      await settle(page, 300);
      const last = `Q${hard.length}. ${hard[hard.length - 1].question}`;
      const hardAim = { kind: /** @type {const} */ ('button'), text: 'Hard' };
      if (scenario === 'hard') {
        await start();
        const t = await timedTap(page, cdp, hardAim, 'list', last);
        recorded = await stop();
        times.push(t.end - t.start);
        console.log(`"Hard" to all ${hard.length} cards painted: ${times[0].toFixed(1)} ms`);
      } else {
        await timedTap(page, cdp, hardAim, 'list', last);
        await settle(page, 300);
        await start();
        for (const [i, q] of hard.slice(0, taps).entries()) {
          const t = await timedTap(page, cdp, choiceAim(i, q), 'option', '');
          times.push(t.end - t.start);
        }
        recorded = await stop();
        const sorted = [...times].sort((a, b) => a - b);
        console.log(
          `${times.length} taps to the next frame: median ${sorted[sorted.length >> 1].toFixed(1)} ms, worst ${sorted.at(-1)?.toFixed(1)} ms (${times.map((t) => t.toFixed(0)).join(', ')})`,
        );
      }
    }
    if (opts.trace) writeFileSync(opts.trace, JSON.stringify(recorded.trace));
    if (opts.cpuprofile) writeFileSync(opts.cpuprofile, JSON.stringify(recorded.profile));
    if (opts.callers) {
      console.log(`\nCallers of ${opts.callers}, by its self time under them (ms):`);
      for (const [chain, v] of callersOf(recorded.profile, opts.callers).slice(0, top))
        console.log(`${ms(v)}  ${chain}`);
    }
    // The page's renderer only: the trace also holds the browser's and the GPU's threads.
    const events = recorded.trace.traceEvents ?? recorded.trace;
    const rendererPids = new Set(
      events
        .filter(
          (/** @type {any} */ e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
        )
        .map((/** @type {any} */ e) => e.pid),
    );
    const mine = events.filter((/** @type {any} */ e) => rendererPids.has(e.pid));
    if (scenario === 'taps') {
      const { taps: n, by } = tapWindows(mine);
      console.log(
        `\nInside each tap, from the pointerdown to the end of the frame's paint (${n} taps, ms per tap):`,
      );
      const rows = [...by].filter(([, v]) => v / n >= 0.05).sort((a, b) => b[1] - a[1]);
      // Each kind, then what it splits into (the rows that start with its name, indented).
      print(
        rows
          .filter(([name]) => !name.startsWith(' '))
          .flatMap((row) => [row, ...rows.filter(([name]) => name.startsWith(`  ${row[0]} `))])
          .map(([name, v]) => [ms(v / n), name]),
      );
    }
    report(
      selfTimes(recorded.profile),
      renderWork(mine),
      mainThread(mine),
      scenario === 'taps' ? times.length : 1,
    );
  } finally {
    await browser.close();
    server.stop();
    if (temporary) rmSync(temporary, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (e) => {
    console.error('the profile could not be taken:', e);
    process.exit(1);
  },
);
