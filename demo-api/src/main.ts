/*
 * Starts the demo server from its configuration, with logging off, and prints the address once it
 * is listening.
 */
import { demoConfig } from './config';
import { buildServer } from './server';

const cfg = demoConfig();
const app = await buildServer({ ...cfg, logger: false });
await app.listen({ port: cfg.port, host: cfg.host });
console.log(`Demo API listening on http://localhost:${cfg.port}${cfg.testMode ? ' (test mode)' : ''}`);
