// Two or more web exports (and the reference page, if asked) side by side: each is loaded fresh
// in a page of its own, its C hard list is drawn, and then the taps go question by question to
// each page in turn, so that every side meets the machine in the same state. On a machine whose
// speed drifts from minute to minute this tells a change of a tenth apart where whole runs, a
// minute each, cannot.
//
//   node bench/compare.mjs --help
import { parseArgs } from 'node:util';

import { freshPage, launchBrowser, openCQuiz, settle } from './browser.mjs';
import { choiceAim, timedTap } from './runPage.mjs';
import { loadHardList, startAppServer, startReferenceServer } from './servers.mjs';

const usage = `Usage: node bench/compare.mjs [options] DIR [DIR...]

Each DIR is a web export (as \`npm run build:web\` leaves dist/, or bench/profile.mjs's --dist).
Per round every side is loaded fresh, "Hard" is tapped on each in turn, then the first choice of
each question on each in turn (the order reversed every other question). Printed per side: the
taps' median, 90th percentile and worst, the list render's median, and the median over the
questions of its tap over the first side's tap on the same question. The same export given twice
has come out within 5 % of itself at 3 or 4 rounds: a smaller difference is not told apart.

Options:
  --reference   the reference page as the first side (so the ratios are "× reference")
  --rounds N    fresh loads per side (default 3)
  --help        this text`;

const { values: opts, positionals: dirs } = parseArgs({
  allowPositionals: true,
  options: {
    reference: { type: 'boolean', default: false },
    rounds: { type: 'string', default: '3' },
    help: { type: 'boolean', default: false },
  },
});
if (opts.help) {
  console.log(usage);
  process.exit(0);
}
const rounds = Number(opts.rounds);
if (!(Number.isInteger(rounds) && rounds >= 1))
  throw new Error('--rounds must be a whole number ≥ 1');
if (dirs.length + (opts.reference ? 1 : 0) < 2) throw new Error('two sides at least; see --help');

const hard = loadHardList();
const last = `Q${hard.length}. ${hard[hard.length - 1].question}`;
const names = [...(opts.reference ? ['reference'] : []), ...dirs];
const servers = [
  ...(opts.reference ? [await startReferenceServer(hard)] : []),
  ...(await Promise.all(dirs.map((d) => startAppServer(d)))),
];
/** @param {number[]} xs @param {number} q */
const quantile = (xs, q) => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) * q)];
const sides = names.map(() => ({
  taps: /** @type {number[]} */ ([]),
  lists: /** @type {number[]} */ ([]),
  ratios: /** @type {number[]} */ ([]),
}));

const browser = await launchBrowser();
try {
  for (let round = 0; round < rounds; round++) {
    const pages = [];
    for (const [k, server] of servers.entries()) {
      const side = await freshPage(browser, names[k]);
      await side.page.goto(server.url);
      if (!(opts.reference && k === 0)) await openCQuiz(side.page);
      pages.push(side);
    }
    for (const [k, { page, cdp }] of pages.entries()) {
      await settle(page, 300);
      const t = await timedTap(page, cdp, { kind: 'button', text: 'Hard' }, 'list', last);
      sides[k].lists.push(t.end - t.start);
    }
    for (const { page } of pages) await settle(page, 300);
    for (const [i, q] of hard.entries()) {
      const order = [...pages.keys()];
      if (i % 2) order.reverse();
      /** @type {number[]} */
      const row = [];
      for (const k of order) {
        const { page, cdp } = pages[k];
        const t = await timedTap(page, cdp, choiceAim(i, q), 'option', '');
        row[k] = t.end - t.start;
        sides[k].taps.push(row[k]);
      }
      for (const k of pages.keys()) sides[k].ratios.push(row[k] / row[0]);
    }
    for (const { context } of pages) await context.close();
  }
} finally {
  await browser.close();
  servers.forEach((s) => s.stop());
}

console.log(`${rounds} round(s), ${hard.length} taps a round; ms at 4× CPU slowdown`);
for (const [k, name] of names.entries()) {
  const { taps, lists, ratios } = sides[k];
  const f = (/** @type {number} */ v) => v.toFixed(1);
  console.log(
    `${name}\n  taps: median ${f(quantile(taps, 0.5))}, p90 ${f(quantile(taps, 0.9))}, worst ${f(Math.max(...taps))}` +
      `; list: median ${f(quantile(lists, 0.5))}` +
      (k > 0
        ? `; tap over ${names[0]}'s, median over the questions: ${ratios.length ? quantile(ratios, 0.5).toFixed(2) : '-'}×`
        : ''),
  );
}
