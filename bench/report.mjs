// The figures and the report: medians and spreads per measure, the table, and the markdown
// written to bench/results.md (bench/results-short.md in short mode).
import { writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { here, memoryRuns, runs, short, throttle, viewport, workload } from './options.mjs';

/** @typedef {Awaited<ReturnType<typeof import('./runPage.mjs').runPage>>} PageRun */

/** @param {number[]} xs */
export function median(xs) {
  // Sorts a copy, because sort works in place and would reorder the caller's per-run samples. The
  // comparator is needed since the default order compares as text and puts 10 before 9.
  const s = [...xs].sort((a, b) => a - b);
  // The shift halves and rounds down, so 5 values give index 2 and 4 values also give 2.
  const m = s.length >> 1;
  // With an even count the two middle values are averaged: [4, 1, 3, 2] sorts to [1, 2, 3, 4], m
  // is 2 and the result is (2 + 3) / 2 = 2.5. An empty array yields NaN rather than an error, and
  // table() relies on that for a row with no reference samples.
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/**
 * @typedef {{ label: string, unit: string, app: number[], ref: number[], digits?: number,
 *   target?: { text: string, met: (app: number, ref: number) => boolean },
 *   below?: number, note?: string }} Row
 */

/**
 * @param {number} v
 * @param {Row} row
 */
function show(v, row) {
  // The comparison is strict: with below at 16, a value of 8 or 0 prints as "<16" while 16 itself
  // prints as a number.
  if (row.below !== undefined && v < row.below) return `<${row.below}`;
  // Uses ?? and not ||, so a row that asks for 0 digits gets whole numbers instead of the default
  // one decimal.
  return v.toFixed(row.digits ?? 1);
}

/** @param {number[]} xs @param {Row} row */
function cell(xs, row) {
  // Must come before the rest: with no samples the median is NaN, and Math.min and Math.max of
  // nothing are Infinity and -Infinity.
  if (!xs.length) return '—';
  const m = show(median(xs), row);
  // With a single sample the minimum and maximum equal the median, so the range is dropped.
  if (xs.length < 2) return m;
  // The extremes go through show() too, so each can fall under the row's limit by itself: [0, 24,
  // 32] with below 16 and no decimals reads "24 (<16–32)".
  return `${m} (${show(Math.min(...xs), row)}–${show(Math.max(...xs), row)})`;
}

/** @param {Row[]} rows */
function table(rows) {
  // The order here has to match the array of cells pushed for each row further down; the two are
  // tied together by position only.
  const head = [
    'Measure',
    'Miravelt median (min–max)',
    'Reference median (min–max)',
    '× reference',
    'Target',
    'Met',
  ];
  // The dashes are derived from head, so the separator line that markdown needs under the header
  // keeps the same number of columns.
  const lines = [`| ${head.join(' | ')} |`, `|${head.map(() => '---').join('|')}|`];
  for (const row of rows) {
    // Both medians stay unrounded for the ratio and the target; rounding happens only when a cell
    // is printed.
    const a = median(row.app);
    const r = median(row.ref);
    // A median under the limit is known only as "less than", so a ratio built on it would suggest
    // a precision the measure lacks. A NaN median compares false here and is left to the next
    // check.
    const belowEither = row.below !== undefined && (a < row.below || r < row.below);
    // Written as !(r > 0) so that it catches a zero reference and also the NaN of an empty one,
    // which r <= 0 would let through.
    const ratio = belowEither || !(r > 0) ? 'n/a' : `${(a / r).toFixed(1)}×`;
    // Judged on the raw medians, so the verdict can look stricter than the printed ratio: 15.4
    // against 10 shows as 1.5× and still misses a limit of 1.5×, as 15.4 > 15.
    const met = row.target ? (row.target.met(a, r) ? 'met' : 'not met') : '';
    const label = `${row.label} (${row.unit})${row.note ? ' — ' + row.note : ''}`;
    // Cells are joined with a bare pipe and nothing is escaped, so a label, note or target text
    // must not contain one.
    lines.push(
      `| ${[label, cell(row.app, row), cell(row.ref, row), ratio, row.target?.text ?? '', met].join(' | ')} |`,
    );
  }
  return lines.join('\n');
}

/**
 * The report's text states these unit sizes in words, so a change here needs the same change
 * there.
 */
const KB = 1024;
const MB = 1024 * 1024;

/**
 * Prints the table and writes the report with it.
 * @param {{
 *   page: Record<'app' | 'ref', PageRun[]>,
 *   memory: Record<'app' | 'ref', { before: number, after: number }[]>,
 *   hard: unknown[],
 *   bundle: string,
 *   browserVersion: string,
 *   remarks: string[],
 *   elapsed: () => string,
 * }} arg
 */
export async function writeReport({
  page,
  memory,
  hard,
  bundle,
  browserVersion,
  remarks,
  elapsed,
}) {
  /** @param {(r: PageRun) => number} f */
  const per = (f) => ({ app: page.app.map(f), ref: page.ref.map(f) });
  /** @param {(m: { before: number, after: number }) => number} f */
  const mem = (f) => ({ app: memory.app.map(f), ref: memory.ref.map(f) });
  // Takes the first app run as the model for the labels and the click count, so there must be at
  // least one app run, and the runs on both sides should have the same number of taps.
  const taps = page.app[0].tapMs.length;
  // Counts over all runs of one side together, not per run. A maximum of exactly 0 marks a tap for
  // which no entry was recorded, as the report's Event Timing paragraph explains.
  const below = (/** @type {'app' | 'ref'} */ s) =>
    page[s].flatMap((r) => r.eventMax).filter((d) => d === 0).length;
  // The total for one side, used as the denominator beside below(): 10 taps in 5 runs make 50.
  const clicks = taps * runs;
  // Builds a target relative to the reference, keeping the text shown and the test applied on the
  // same factor k.
  const within = (/** @type {number} */ k) => ({
    text: `≤ ${k}× reference`,
    // Multiplies instead of dividing, so a reference of 0 needs no special case. With k = 2, an
    // app median of 30 against 16 is met, since 30 <= 32. A NaN on either side compares false and
    // reads "not met".
    met: (/** @type {number} */ a, /** @type {number} */ r) => a <= k * r,
  });

  /** @type {Row[]} */
  const rows = [
    {
      label: `Tap to next frame, median of ${taps} taps`,
      unit: 'ms',
      ...per((r) => median(r.tapMs)),
      target: within(1.5),
    },
    {
      label: `Tap to next frame, worst of ${taps} taps`,
      unit: 'ms',
      ...per((r) => Math.max(...r.tapMs)),
      target: within(2),
    },
    {
      label: 'Event Timing, longest entry per tap, median',
      unit: 'ms',
      ...per((r) => median(r.eventMax)),
      digits: 0,
      below: 16,
      note: `taps under the 16 ms threshold: app ${below('app')}/${clicks}, reference ${below('ref')}/${clicks}; durations come in 8 ms steps`,
    },
    {
      label: 'Event Timing, longest entry per tap, worst',
      unit: 'ms',
      ...per((r) => Math.max(...r.eventMax)),
      digits: 0,
      below: 16,
    },
    {
      label: `List render, "Hard" to all ${hard.length} cards painted`,
      unit: 'ms',
      ...per((r) => r.list),
      target: within(2.5),
    },
    {
      label: 'Cold start, navigation to first screen painted (LCP)',
      unit: 'ms',
      ...per((r) => r.lcp.time),
      digits: 0,
      target: { text: '< 1000 ms', met: (a) => a < 1000 },
    },
    {
      label: 'Cold start, navigation to the welcome screen drawn by the app itself',
      unit: 'ms',
      app: page.app.map((r) => r.appWelcome),
      ref: [],
      digits: 0,
      note: 'once its script has run; the reference draws its page from the HTML parse',
      target: { text: '≤ 800 ms', met: (a) => a <= 800 },
    },
    { label: 'First load, JavaScript as served', unit: 'KB', ...per((r) => r.bytes.js / KB) },
    {
      label: 'First load, JavaScript gzip-compressed',
      unit: 'KB',
      ...per((r) => r.bytes.jsGzip / KB),
      note: 'zlib level 6 of each script body',
    },
    { label: 'First load, fonts', unit: 'KB', ...per((r) => r.bytes.fonts / KB) },
    { label: 'First load, images', unit: 'KB', ...per((r) => r.bytes.images / KB) },
    { label: 'First load, HTML and other', unit: 'KB', ...per((r) => r.bytes.other / KB) },
    {
      label: 'First load in all, JavaScript gzip-compressed',
      unit: 'KB',
      ...per((r) => r.bytes.total / KB),
      // Every question, reason and wrong-pick sentence is part of the first load.
      target: { text: '≤ 400 KB', met: (a) => a <= 400 },
    },
    {
      label: 'JS heap on the first screen, before the session',
      unit: 'MB',
      ...mem((m) => m.before / MB),
      digits: 2,
    },
    { label: 'JS heap after the session', unit: 'MB', ...mem((m) => m.after / MB), digits: 2 },
    {
      label: 'JS heap growth over the session',
      unit: 'MB',
      ...mem((m) => (m.after - m.before) / MB),
      digits: 2,
      target: { text: '< 5 MB', met: (a) => a < 5 },
    },
  ];
  // Only the app side decides whether a row stays: without memory sessions the heap rows disappear
  // instead of showing "not met" for NaN, while the app's welcome row remains although its
  // reference list is empty.
  const out = table(rows.filter((r) => r.app.length > 0));
  // Printed before the file is formatted and written, so the figures still reach the console if
  // either step fails.
  console.log(`measured in ${elapsed()}\n\n${out}\n`);

  // The Set reduces runs that reported the same element and size to one mention; more than one
  // entry means the largest paint differed between runs.
  const lcpElements = [...new Set(page.app.map((r) => `${r.lcp.element} (${r.lcp.size} px²)`))];
  // One array item per line of markdown; the empty strings are the blank lines that separate
  // headings, lists and the table. Run counts, viewport, throttling and workload are filled in
  // from the options, but the described steps and waits are fixed prose, so a change to how
  // something is measured has to be made here as well.
  const report = [
    `# Miravelt benchmark${short ? ' (short mode: one run, reduced workload)' : ''}`,
    '',
    `- Date: ${new Date().toISOString()}`,
    `- Machine: ${cpus().length} cores (${cpus()[0]?.model.trim() ?? 'unknown CPU'}), Node ${process.version}`,
    `- Build: a copy of dist/ taken as the measuring began (bundle ${bundle})`,
    `- Browser: Chromium ${browserVersion}, headless, ${viewport.width}×${viewport.height}, CPU throttled ${throttle}× (Emulation.setCPUThrottlingRate)`,
    `- Runs: ${runs} fresh page loads per side for the page measures, ${memoryRuns} sessions per side for memory; median and min–max over the runs`,
    `- Wall time of the measuring: ${elapsed()}`,
    '',
    out,
    '',
    '1 KB = 1024 bytes, 1 MB = 1024 KB. "× reference" is the Miravelt median over the reference median.',
    '',
    // The measured history behind the figures is kept there, as this file is rewritten each run.
    'What each speed piece was measured to buy, decision by decision: [docs/speed-decisions.md](../docs/speed-decisions.md).',
    '',
    '## How the figures are taken',
    '',
    '- Every run is a fresh browser context (empty cache) with the CPU throttled before the page loads. Miravelt is the static export (`npm run build:web`) served by `e2e/serve.mjs`; the reference is `bench/reference.html`, a hand-written DOM page drawing what the app draws on the C hard list (read from `quiz/banks/cQuiz.ts`): the screen title, focused as the list appears, an h2 heading per question over its group of choices, the foot ("N of 31 answered", a button to each of the last five open questions, "Submit Quiz"), the room under it and the bottom bar; on each answer the fills, the marks, the new names of the choices, the verdict with the reason (from `quiz/reasons/cReasons.ts`) and after a wrong pick its sentence (from `quiz/picks/cPicks.ts`), focus on the verdict scrolled clear of the bar, the choices disabled and the foot redrawn; served uncompressed from a second server on 127.0.0.1. The two sides alternate run by run.',
    "- **Tap to next frame**: the pointer is moved onto the first choice of an unanswered question and the page left to settle; then press and release go out together over the DevTools protocol (`Input.dispatchMouseEvent`). The clock starts at the pointerdown event's `timeStamp` and stops when, after a MutationObserver has seen the choice leave the neutral fill, a `requestAnimationFrame` callback posts a MessageChannel message and that message runs, i.e. right after the frame showing the colour has been rendered. Both pages are timed by the same code. Per run: median and worst over the questions; the table gives their median and spread over the runs.",
    '- **Event Timing**: a PerformanceObserver (`type: "event"`, `durationThreshold: 16`) records the same taps; per tap the longest of its pointerdown/pointerup/click entries. The API reports durations rounded to 8 ms and nothing under 16 ms; a tap without any entry counts as under the threshold and shows as "<16".',
    `- **List render**: the same clock from the tap on "Hard" (Miravelt: on the C quiz's difficulty screen; reference: its one button) until the frame in which the last card, "Q${hard.length}. …", is in the DOM.`,
    '- **Cold start**: the last largest-contentful-paint entry, read while the welcome screen still shows (it gives way to the home screen after 3 s); its time counts from navigation start. The reference\'s first screen is its title and "Hard" button. The row below it times, for Miravelt alone, the frame in which the app has replaced any welcome screen painted from the HTML by its own (MutationObserver, then requestAnimationFrame and a MessageChannel message, as for the taps).',
    '- **First load**: every response until the home screen is up and the network has been quiet for 500 ms, sized by the `encodedDataLength` of the DevTools protocol\'s `Network.loadingFinished` (bytes on the wire, headers included), split by resource type. The server does not compress; "JavaScript gzip-compressed" is the gzip size of each script body (node\'s zlib) and is what the total counts, with fonts, images and the rest as served.',
    `- **Memory**: \`Runtime.getHeapUsage\` (used JS heap) after two \`HeapProfiler.collectGarbage\`, on the home screen before and after one session: ${workload.quizzes.length} quizzes at Hard answered to the result dialog (Close, then the bar's Home) and ${workload.notes.length * workload.levels} notes pages (Menu → Language Notes → row → level, Back to the catalogue), then Home. The reference's session draws and answers its list ${workload.refRounds} times.`,
    '',
    '## Remarks',
    '',
    `- Miravelt's largest contentful paint element: ${lcpElements.join(', ')}.`,
    ...[...new Set(remarks)].map((r) => `- ${r}`),
    '',
  ].join('\n');
  // Short mode has its own file, so a quick run with the reduced workload does not overwrite the
  // figures of a full one.
  const file = join(here, short ? 'results-short.md' : 'results.md');
  // Formatted as the project formats markdown, so the lint stays clean after a run.
  writeFileSync(file, await format(report, { ...(await resolveConfig(file)), filepath: file }));
  // Reached only after the write has succeeded; a failure in formatting or writing rejects the
  // promise and is left to the caller.
  console.log(`written to ${file}`);
}
