// The app's own first frame of two or more web exports, loaded in turn: each load is a fresh
// page with the CPU slowed as in the benchmark, timed to the frame in which the app has drawn
// its own welcome screen. Loads alternate between the exports, so that the machine's drift
// falls on each alike.
//
//   node bench/starts.mjs [--loads N] DIR DIR [DIR...]
import { parseArgs } from 'node:util';

import { freshPage, launchBrowser } from './browser.mjs';
import { pageAppWelcome } from './probes.mjs';
import { median } from './report.mjs';
import { startAppServer } from './servers.mjs';

const { values: opts, positionals: dirs } = parseArgs({
  allowPositionals: true,
  options: { loads: { type: 'string', default: '12' } },
});
const loads = Number(opts.loads);
if (!(Number.isInteger(loads) && loads >= 1)) throw new Error('--loads must be a whole number ≥ 1');
if (dirs.length < 2) throw new Error('usage: node bench/starts.mjs [--loads N] DIR DIR [DIR...]');

const servers = await Promise.all(dirs.map((d) => startAppServer(d)));
const browser = await launchBrowser();
const times = dirs.map(() => /** @type {number[]} */ ([]));
try {
  for (let i = 0; i < loads; i++)
    for (const [k, server] of servers.entries()) {
      const { context, page } = await freshPage(browser, dirs[k]);
      await page.goto(server.url, { waitUntil: 'commit' });
      times[k].push(await page.evaluate(pageAppWelcome));
      await context.close();
    }
} finally {
  await browser.close();
  for (const s of servers) s.stop();
}
console.log(`${loads} load(s) each; the app's own first frame, ms from navigation at 4× CPU`);
for (const [k, dir] of dirs.entries())
  console.log(
    `${dir}\n  median ${median(times[k]).toFixed(0)}: ${times[k].map((t) => t.toFixed(0)).join(' ')}`,
  );
