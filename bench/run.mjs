// Miravelt benchmark: the static web export against a hand-written reference page, both in
// Debian's Chromium with the CPU slowed four times. Prints one table and writes it to
// bench/results.md (bench/results-short.md in short mode). It reports; it never fails on a figure.
//
//   npm run bench                      export, then 5 page loads and 3 memory sessions per side
//   npm run bench -- --no-build        reuse dist/
//   npm run bench -- --short           one run, reduced workload (or BENCH_SHORT=1)
//   npm run bench -- --runs 7 --memory-runs 3   (or BENCH_RUNS, BENCH_MEMORY_RUNS)
//
// options.mjs reads the flags; servers.mjs serves both pages; runPage.mjs and memory.mjs take
// the measures, with browser.mjs driving Chromium and probes.mjs running inside the page;
// report.mjs makes the table.
import { launchBrowser, remarks } from './browser.mjs';
import { memoryApp, memoryRef } from './memory.mjs';
import { build, memoryRuns, runs } from './options.mjs';
import { writeReport } from './report.mjs';
import { runPage } from './runPage.mjs';
import { buildWebExport, loadHardList, startAppServer, startReferenceServer } from './servers.mjs';

async function main() {
  if (build) buildWebExport();
  const started = Date.now();
  const elapsed = () => `${Math.round((Date.now() - started) / 1000)} s`;
  const hard = loadHardList();
  // Whatever has started is stopped again even when a later start fails: the app server is a
  // child process, and process.exit() would leave it running with its copy of dist/.
  /** @type {Awaited<ReturnType<typeof startAppServer>> | undefined} */
  let app;
  /** @type {Awaited<ReturnType<typeof startReferenceServer>> | undefined} */
  let ref;
  /** @type {import('playwright-core').Browser | undefined} */
  let browser;
  try {
    app = await startAppServer();
    ref = await startReferenceServer(hard);
    browser = await launchBrowser();
    /** @type {Record<'app' | 'ref', Awaited<ReturnType<typeof runPage>>[]>} */
    const page = { app: [], ref: [] };
    /** @type {Record<'app' | 'ref', { before: number, after: number }[]>} */
    const memory = { app: [], ref: [] };
    // The two sides alternate, so a slow spell of the machine hits both alike.
    for (let i = 0; i < runs; i++) {
      console.log(`run ${i + 1}/${runs}: page loads (${elapsed()})`);
      page.app.push(await runPage(browser, 'app', app.url, hard));
      page.ref.push(await runPage(browser, 'ref', ref.url, hard));
    }
    for (let i = 0; i < memoryRuns; i++) {
      console.log(`run ${i + 1}/${memoryRuns}: memory sessions (${elapsed()})`);
      memory.app.push(await memoryApp(browser, app.url));
      memory.ref.push(await memoryRef(browser, ref.url, hard.length));
    }
    await writeReport({
      page,
      memory,
      hard,
      bundle: app.bundle,
      browserVersion: browser.version(),
      remarks,
      elapsed,
    });
  } finally {
    await browser?.close();
    app?.stop();
    ref?.stop();
  }
}

main().then(
  () => process.exit(0),
  (e) => {
    console.error('the benchmark could not run:', e);
    process.exit(1);
  },
);
