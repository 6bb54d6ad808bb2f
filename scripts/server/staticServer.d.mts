/*
 * Types the server factory for TypeScript callers, which import plain JavaScript.
 */
import type { Server } from 'node:http';

export function createStaticServer(root: string): Server;
