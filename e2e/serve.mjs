// The tests' and the bench's host for a web export (e2e/static_server.mjs):
// E2E_DIST (dist), E2E_PLAIN=1 for a plain static host, and E2E_PORT for a
// fixed port; without it the host takes a free one. Either way it prints the
// address once it listens (playwright.config.ts reads the port from that line).
import { resolve } from 'node:path';
import { serve } from './static_server.mjs';

const root = process.env.E2E_DIST ?? 'dist';
const port = Number(process.env.E2E_PORT || 0);
serve({ root, port, plain: process.env.E2E_PLAIN === '1' }).then(
  ({ origin }) => console.log(`serving ${resolve(root)} on ${origin}/`),
  (err) => {
    console.error(
      err.code === 'EADDRINUSE'
        ? `E2E_PORT=${port} is in use: pick another port, or unset E2E_PORT to take a free one.`
        : err,
    );
    process.exit(1);
  },
);
