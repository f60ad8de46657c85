/*
 * Types the plain JavaScript server for TypeScript callers, options left optional.
 */
import type { Server } from 'node:http';

export function serve(dir: string, options?: { port?: number }): Promise<Server>;
