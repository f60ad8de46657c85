// Writes the web export's service worker (sw.js), which keeps the whole app on the device so it
// starts with the network off. Run it last, on a finished export: it lists every file there.
//
// - Every file of the export is precached under its content hash. A request for one of them is
//   answered from that cache; a navigation to any path gets index.html, as the server would.
// - Nothing else is intercepted: requests to other origins would go to the network untouched
//   (the page makes none), and the Workbox runtime is inlined into sw.js, not fetched.
// - The first worker takes charge of the page it was installed from (clientsClaim), so that
//   the rest of that first visit is served from the cache too and survives a lost network.
// - A new build installs beside the old one and waits: without skipWaiting it activates only
//   once no tab of the old build is left, so the next launch after that opens the new build.
//   Claiming cannot mix builds: a waiting worker activates only once no page of the old build
//   is left, so there is no old page for it to claim. Each file is fetched with its
//   hash as subresource integrity, so a server that is halfway through a deploy (or answers a
//   missing file with index.html) makes the install fail and the old build stay, rather than
//   caching a mixture; the next launch tries again.
// Usage: node scripts/write-service-worker.mjs [dist]
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

/** @param {string} dist the finished export */
export async function writeServiceWorker(dist) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    // Workbox leaves out node_modules folders by default, but the export keeps the images of
    // some packages under assets/node_modules/, and they belong to the app like the rest.
    globIgnores: [],
    swDest: join(dist, 'sw.js'),
    // The bundle is close to 1 MB; the default limit (2 MB) would drop it silently past that.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    manifestTransforms: [
      async (entries) => ({
        manifest: entries.map((entry) => ({
          ...entry,
          integrity:
            'sha256-' +
            createHash('sha256')
              .update(readFileSync(join(dist, entry.url)))
              .digest('base64'),
        })),
        warnings: [],
      }),
    ],
    navigateFallback: '/index.html',
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  if (warnings.length) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dist = resolve(process.argv[2] ?? 'dist');
  const { count, size } = await writeServiceWorker(dist);
  console.log(`${dist}/sw.js: ${count} files precached (${(size / 1024).toFixed(0)} KB)`);
}
