import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

// Plain Node helpers shared with the entry scripts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const setup = require('../../tools/setup') as {
  exportWeb(out: string, options: { env: Record<string, string>; allowFailure: boolean }): boolean;
  newestSource(): number;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createServer } = require('../../tools/serve') as {
  createServer(root: string): import('node:http').Server;
};

const base = Number(process.env.E2E_PORT || 8765);
/** Ports of their own, clear of the other browser tests' base ports. */
export const CAPTURE_PORT = base + 1000;
const SERVE_PORT = base + 2000;
export const CAPTURE_ORIGIN = `http://127.0.0.1:${CAPTURE_PORT}`;

export const TELEMETRY_ENV = {
  CRASH_REPORTS_DSN: `http://e2ekey@127.0.0.1:${CAPTURE_PORT}/1`,
  ANALYTICS_API_KEY: 'phc_e2e_key',
  ANALYTICS_HOST: CAPTURE_ORIGIN,
};

/**
 * A second web export, with the three telemetry settings pointing at the capture server, in a
 * temporary folder; made again only when the sources are newer than the last one.
 */
export function ensureTelemetryExport(): string {
  const out = path.join(os.tmpdir(), `velmora-telemetry-web-${CAPTURE_PORT}`);
  const stamp = path.join(out, '.export-stamp');
  const mtime = fs.existsSync(stamp) ? fs.statSync(stamp).mtimeMs : 0;
  if (mtime >= setup.newestSource()) return out;
  if (!setup.exportWeb(out, { env: TELEMETRY_ENV, allowFailure: true }))
    throw new Error('the web export with telemetry settings failed');
  fs.writeFileSync(stamp, new Date().toISOString());
  return out;
}

/** Serves the export; the page's origin differs from the capture server's, as in a release. */
export async function serveExport(dir: string) {
  const server = createServer(dir);
  await new Promise<void>((resolve) => server.listen(SERVE_PORT, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
