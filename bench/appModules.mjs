// The app's own data modules (TypeScript without React: the quiz content, the catalogues), read
// into the benchmark as plain objects, so that it drives and draws what the app holds.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runInNewContext } from 'node:vm';

import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/** @type {Map<string, any>} each module's exports by its file, so each runs once */
const loaded = new Map();

/** @param {string} file a module named without its extension, as the app's imports name them */
function sourceOf(file) {
  const found = ['', '.ts', '.tsx'].map((ext) => file + ext).find((f) => existsSync(f));
  if (!found) throw new Error(`no module ${file}(.ts) for the benchmark to read`);
  return found;
}

/**
 * A data module of the app (a path from the project root), as a plain object of its exports.
 * Its relative imports are read the same way; type imports vanish as it is transpiled.
 * @param {string} path
 * @returns {any}
 */
export function loadAppModule(path) {
  const file = sourceOf(resolve(root, path));
  const done = loaded.get(file);
  if (done) return done;
  const js = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  }).outputText;
  const mod = { exports: /** @type {any} */ ({}) };
  loaded.set(file, mod.exports);
  /** @param {string} name */
  const requireOf = (name) => {
    if (!name.startsWith('.')) throw new Error(`${path}: imports ${name}, not plain data`);
    return loadAppModule(join(dirname(file), name));
  };
  runInNewContext(js, { module: mod, exports: mod.exports, require: requireOf });
  return mod.exports;
}
