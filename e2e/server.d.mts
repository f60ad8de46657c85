import type { Server } from 'node:http';

export function serve(dir: string, options?: { port?: number; prelude?: string }): Promise<Server>;
