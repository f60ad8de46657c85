// What one benchmark run is: its flags and BENCH_* settings, the browser it emulates and the
// workload. Read once, when the benchmark starts; a bad count stops it before anything is built.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadAppModule } from './appModules.mjs';

/** The bench/ folder, where the reference page lives and the results are written. */
export const here = dirname(fileURLToPath(import.meta.url));
/** The project root. */
export const root = join(here, '..');

const argv = process.argv.slice(2);
/** @param {string} name */
const option = (name) => {
  const i = argv.indexOf(name);
  return i >= 0 ? argv[i + 1] : undefined;
};
export const short = argv.includes('--short') || process.env.BENCH_SHORT === '1';
/** Whether to run `npm run build:web` first; `--no-build` reuses dist/. */
export const build = !argv.includes('--no-build');
export const runs = short ? 1 : Number(option('--runs') ?? process.env.BENCH_RUNS ?? 5);
export const memoryRuns = short
  ? 1
  : Number(option('--memory-runs') ?? process.env.BENCH_MEMORY_RUNS ?? 3);
// Whole numbers only: a fractional count would run one loop more than the report says.
if (!(Number.isInteger(runs) && runs >= 1 && Number.isInteger(memoryRuns) && memoryRuns >= 0))
  throw new Error('--runs must be a whole number ≥ 1, --memory-runs a whole number ≥ 0');
export const throttle = 4;
export const viewport = { width: 390, height: 844 };
/** The home screen's eleven technologies, by the names of their buttons, in its order. */
const technologies = /** @type {{ name: string }[]} */ (
  loadAppModule('screens/technologyCatalogue.ts').technologyCatalogue
).map((t) => t.name);
// The short mode only proves the benchmark still works: fewer clicks, a smaller session.
// `levels` is how many of each technology's three notes pages the memory session opens.
export const workload = short
  ? {
      taps: 5,
      quizzes: technologies.slice(0, 1),
      notes: technologies.slice(0, 1),
      levels: 2,
      refRounds: 1,
    }
  : { taps: Infinity, quizzes: technologies, notes: technologies, levels: 3, refRounds: 11 };
