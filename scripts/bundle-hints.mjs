// Chromium's explicit compile hint for the exported scripts. A script that starts with the
// magic comment below has all its functions compiled eagerly, and, as scripts are streamed, that
// happens on a background thread while the script arrives. Without it each function is compiled
// on the main thread at its first call, which, as the app starts, is most of them: the start's
// main thread then waits on compiling as much as on running. Other engines read it as a comment.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const compileHint = '//# allFunctionsCalledOnLoad\n';

/**
 * Heads every .js file in `dir` with the hint (once), and moves its source map, where the export
 * wrote one, down by the line added. Returns how many scripts were headed.
 * @param {string} dir
 */
export function hintEagerCompile(dir) {
  const scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
  if (scripts.length === 0) throw new Error(`no scripts in ${dir}`);
  let count = 0;
  for (const name of scripts) {
    const file = join(dir, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(compileHint)) continue;
    writeFileSync(file, compileHint + code);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile))
      writeFileSync(
        mapFile,
        JSON.stringify(shiftSourceMap(JSON.parse(readFileSync(mapFile, 'utf8')))),
      );
    count++;
  }
  return count;
}

/**
 * The source map of a script with one line added at its top: an indexed map's sections move
 * down a line; a plain map gains an empty first line.
 * @param {any} map
 */
export function shiftSourceMap(map) {
  if (Array.isArray(map.sections))
    return {
      ...map,
      sections: map.sections.map((/** @type {{ offset: { line: number } }} */ s) => ({
        ...s,
        offset: { ...s.offset, line: s.offset.line + 1 },
      })),
    };
  return { ...map, mappings: `;${map.mappings}` };
}
