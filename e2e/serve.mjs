// Serves the static web export (dist/, or the folder given) on 127.0.0.1 at PORT (4173 unless
// given), for the browser tests and the benchmark.
import { resolve } from 'node:path';

import { serve } from './server.mjs';

const dir = process.argv[2] ?? 'dist';
const server = await serve(dir, { port: Number(process.env.PORT ?? 4173) });
const address = server.address();
const port = typeof address === 'object' && address ? address.port : 0;
console.log(`serving ${resolve(dir)} on http://127.0.0.1:${port}`);
