// The tests' and the bench's host for a web export (e2e/static_server.mjs):
// E2E_DIST (dist), E2E_PORT, and E2E_PLAIN=1 for a plain static host.
import { resolve } from 'node:path';
import { serve } from './static_server.mjs';

const root = process.env.E2E_DIST ?? 'dist';
const port = Number(process.env.E2E_PORT ?? 4173);
serve({ root, port, plain: process.env.E2E_PLAIN === '1' }).then(() =>
  console.log(`serving ${resolve(root)} on http://127.0.0.1:${port}`),
);
